import { instanceArg, type PageArgs } from '../../../../framework';
import { OrderModel } from '../../../../models/user_center/order_model';

export interface LifeOrderDetailState {
  /** The order the card opened; absent when the page was opened by its address. */
  readonly model?: OrderModel;
}

export function initState(args: PageArgs | null): LifeOrderDetailState {
  return { model: instanceArg(args, 'model', OrderModel) };
}
