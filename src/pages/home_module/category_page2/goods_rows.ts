import { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../common/public_util';
import { goodsEarnings } from '../../../widget/goods_earnings';
import type { GoodsCardContent } from '../../../widget/goods_grid_card';

/** A keyword-goods row as the goods detail takes it: a Taobao record, Tmall for a "B" shop. */
export function goodsRowDetailModel(row: GoodsModel): DetailModel {
  return new DetailModel({
    title: row.title,
    itemId: row.itemid,
    shopType: row.shopType === 'B' ? '2' : '1',
    volume: row.itemSale,
    price: row.itemPrice,
    finalPrice: row.endPrice,
    couponPrice: row.couponMoney,
    commissionRate: '0',
    startTime: row.couponstarttime,
    endTime: row.couponendtime,
    picUrl: row.image,
    type: '1',
    images: [],
  });
}

/** A card of a keyword-goods row; the badge shows Taobao only for a "C" shop. */
export function goodsRowCardContent(row: GoodsModel, user: UserInfoModel | undefined): GoodsCardContent {
  return {
    title: row.title ?? '',
    type: '1',
    badgeShopType: row.shopType === 'C' ? '1' : '2',
    shopName: row.shopName ?? '',
    finalPrice: parsePrice(row.endPrice),
    price: parsePrice(row.itemPrice),
    volume: parseNumber(row.itemSale),
    coupon: parsePrice(row.couponMoney),
    earnings: parsePrice(goodsEarnings(user, { rate: row.rates ?? '0', price: row.endPrice, type: '1' })),
    picUrl: row.image ?? '',
  };
}
