import type { DetailModel } from '../../../models/public_module/detail_model';
import { goodsDetailLink as detailLink } from '../../../common/goods_detail_link';

/** The goods detail's route link of a card; a Suning item's id carries its shop type after "-". */
export function goodsDetailLink(record: DetailModel): string {
  const type = record.type ?? '';
  const itemId = type === '6' ? `${record.itemId ?? ''}-${record.shopType ?? ''}` : (record.itemId ?? '');
  return detailLink(itemId, type);
}
