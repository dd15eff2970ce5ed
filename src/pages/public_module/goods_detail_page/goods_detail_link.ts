/** The route link of an item's detail page; the values are percent-encoded. */
export function goodsDetailLink(itemId: string | null | undefined, type: string | null | undefined): string {
  return `velmor://goods_detail_page?itemid=${encodeURIComponent(itemId ?? '')}&type=${encodeURIComponent(type ?? '')}`;
}
