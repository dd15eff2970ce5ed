import type { JsonMap } from '../../../models/convert';
import type { OrderListModel, OrderModel } from '../../../models/user_center/order_model';
import { BaseRepository } from '../../../repository/base_repository';
import type { PageContext } from '../../../repository/request';
import type { PageKind, PageReply } from '../../../widget/list_kit';

/**
 * One page of orders. Without a paging block the reply names no page of its own, so a
 * load-more appends it and, counting as page 1 of 1, ends the list.
 */
export function orderPage(model: OrderListModel | undefined): PageReply<OrderModel> {
  return {
    items: (model?.list ?? []).filter((order): order is OrderModel => order !== undefined),
    page: model?.paginate?.page,
    totalPage: model?.paginate?.totalPage ?? 1,
  };
}

/** A first page always offers more; a further page ends the list once it reaches the page count. */
export function orderListEnds(reply: PageReply<OrderModel>, _page: number, kind: PageKind): boolean {
  return kind === 'next' && (reply.page ?? 1) >= (reply.totalPage ?? 1);
}

/** One page of the user's orders for a query (its page number included). */
export async function fetchOrderPage(query: JsonMap, context: PageContext): Promise<PageReply<OrderModel>> {
  return orderPage(await BaseRepository.usersOrdersIndexRequest(query, { context }));
}
