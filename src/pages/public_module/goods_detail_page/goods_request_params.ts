import type { DetailModel } from '../../../models/public_module/detail_model';
import type { JsonMap } from '../../../ground/json_util';

/** The item id the link, share and copy requests send: Suning items add their seller. */
export function requestItemId(model: DetailModel): string {
  const itemId = model.itemId ?? '';
  return model.type === '6' ? `${itemId}-${model.sellerId ?? ''}` : itemId;
}

export function itemParams(model: DetailModel): JsonMap {
  return { itemid: requestItemId(model), type: model.type ?? '' };
}

/** The collect record of an item: "1" keeps it as a favourite, "2" records a footprint. */
export function collectRecord(model: DetailModel, isCollect: '1' | '2'): JsonMap {
  return {
    image: model.picUrl ?? null,
    title: model.title ?? null,
    shop: model.shopTitle ?? null,
    price: model.finalPrice ?? null,
    old_price: model.price ?? null,
    item_id: model.itemId ?? null,
    seller_id: model.sellerId ?? null,
    sale: model.volume ?? null,
    ticket: model.couponPrice ?? null,
    expect_income: model.commission ?? null,
    type: model.type ?? null,
    shop_type: model.shopType ?? null,
    is_collect: isCollect,
  };
}
