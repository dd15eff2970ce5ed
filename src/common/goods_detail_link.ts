import { routeLink } from './route_link';

/** The route link of an item's detail page. */
export function goodsDetailLink(itemId: string | null | undefined, type: string | null | undefined): string {
  return routeLink('goods_detail_page', { itemid: itemId ?? '', type: type ?? '' });
}
