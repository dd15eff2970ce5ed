import type { DetailModel } from '../../../models/public_module/detail_model';

/**
 * The converted goods, one per item id: walking from the end, a missing entry or an id met
 * further down goes, so of repeated goods the last one stays in its place.
 */
export function distinctGoods(list: readonly (DetailModel | undefined)[]): DetailModel[] {
  const seen = new Set<string>();
  const kept: DetailModel[] = [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const goods = list[index];
    if (goods === undefined) continue;
    const id = goods.itemId ?? 'null';
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(goods);
  }
  return kept.reverse();
}
