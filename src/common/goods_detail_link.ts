import { routeLink } from './route_link';

/** The texts an item's detail page opens with: the item and its platform. */
export function goodsDetailArgs(itemId: string | null | undefined, type: string | null | undefined): { readonly itemid: string; readonly type: string } {
  return { itemid: itemId ?? '', type: type ?? '' };
}

/** The route link of an item's detail page. */
export function goodsDetailLink(itemId: string | null | undefined, type: string | null | undefined): string {
  return routeLink('goods_detail_page', goodsDetailArgs(itemId, type));
}
