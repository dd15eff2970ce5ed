import type { JsonMap } from '../../../models/convert';
import type { OrderListModel, OrderModel } from '../../../models/user_center/order_model';
import { BaseRepository } from '../../../repository/base_repository';
import type { PageContext } from '../../../repository/request';
import { serverPage, serverPaging, type PageNumberPaging, type PageReply } from '../../../widget/list_kit';

/** One page of orders; without a paging block it counts as page 1 of 1, and a load-more appends it. */
export function orderPage(model: OrderListModel | undefined): PageReply<OrderModel> {
  return serverPage(model?.list, model?.paginate);
}

/** A first page always offers more; a further page ends the list once it reaches the page count. */
export const orderListPaging: PageNumberPaging<OrderModel> = serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' });

/** One page of the user's orders for a query (its page number included); with the page's context an expired login closes the page. */
export async function fetchOrderPage(query: JsonMap, context: PageContext | null): Promise<PageReply<OrderModel>> {
  return orderPage(await BaseRepository.usersOrdersIndexRequest(query, { context }));
}
