import type { DetailModel } from '../models/public_module/detail_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../common/public_util';
import { goodsEarnings } from './goods_earnings';
import type { GoodsCardContent } from './goods_grid_card';

/** What a goods card of a search list shows for one record and the viewer. */
export function goodsCardContent(record: DetailModel, user: UserInfoModel | undefined): GoodsCardContent {
  const type = record.type ?? '';
  return {
    title: record.title ?? '',
    type,
    badgeShopType: record.shopType ?? '1',
    shopName: record.shopTitle ?? '',
    finalPrice: parsePrice(record.finalPrice),
    price: parsePrice(record.price),
    volume: parseNumber(record.volume),
    coupon: parsePrice(record.couponPrice),
    earnings: parsePrice(goodsEarnings(user, { rate: record.commissionRate, price: record.finalPrice, type })),
    picUrl: record.picUrl ?? '',
  };
}

function numberOrBlank(text: string): string {
  return text !== '' && Number.isFinite(Number(text)) ? text : '';
}

/** A card's amounts with anything that is not a number blanked, so one bad record never breaks its list. */
export function withNumericAmounts(content: GoodsCardContent): GoodsCardContent {
  return {
    ...content,
    finalPrice: numberOrBlank(content.finalPrice),
    price: numberOrBlank(content.price),
    coupon: numberOrBlank(content.coupon),
    earnings: numberOrBlank(content.earnings) || '0',
  };
}
