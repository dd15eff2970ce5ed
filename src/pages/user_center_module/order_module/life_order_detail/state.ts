import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { OrderModel } from '../../../../models/user_center/order_model';

export interface LifeOrderDetailState {
  /** The order the card opened; absent when the page was opened by its address. */
  readonly model?: OrderModel;
}

export interface LifeOrderDetailArgs {
  readonly model: OrderModel | undefined;
}

export function readArgs(args: PageArgs | null): LifeOrderDetailArgs {
  const read = argsReader<RouteArgs['life_order_detail_page']>(args);
  return { model: read.instance('model', OrderModel) };
}

export function initState(args: PageArgs | null): LifeOrderDetailState {
  return { model: readArgs(args).model };
}
