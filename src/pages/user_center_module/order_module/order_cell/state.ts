import type { OrderModel } from '../../../../models/user_center/order_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';

/** One order card: the order, and the signed-in user where the list hands one (the search does not). */
export interface OrderCellState {
  readonly userInfoModel?: UserInfoModel;
  readonly orderModel: OrderModel;
}
