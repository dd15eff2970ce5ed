import type { HDKGoodsListModel } from '../../../../models/public_module/hdk_goods_model';

/** The cursor of a refresh reply without "min_id": the next load-more sends the key without a value. */
export const NO_CURSOR = -1;

/**
 * The cursor after a reply. A first page never ends the feed (0 counts as 1; none leaves the
 * cursor unset); a further page ends it at 0, and without "min_id" goes on from 1.
 */
export function nextCursor(model: HDKGoodsListModel, first: boolean): number {
  const minId = model.minId;
  if (first) {
    if (minId === undefined) return NO_CURSOR;
    return minId === 0 ? 1 : minId;
  }
  return minId ?? 1;
}

/** The "min_id" a request sends for a cursor. */
export function minIdOf(cursor: number): number | null {
  return cursor === NO_CURSOR ? null : cursor;
}
