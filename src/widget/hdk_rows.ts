import { DetailModel } from '../models/public_module/detail_model';
import type { HDKGoodsListModel, HDKGoodsModel } from '../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../common/public_util';
import { goodsEarnings } from './goods_earnings';
import type { GoodsCardContent } from './goods_grid_card';
import type { PageReply } from './list_kit';

/** The rows of a coupon-data page that decoded. */
export function hdkRows(model: HDKGoodsListModel): HDKGoodsModel[] {
  return (model.data ?? []).filter((row): row is HDKGoodsModel => row !== undefined);
}

/** A coupon-data row as the goods detail takes it: a Taobao record, Tmall for a "B" shop. */
export function hdkDetailModel(row: HDKGoodsModel, images: string[] = row.itempic ? [row.itempic] : []): DetailModel {
  return new DetailModel({
    title: row.itemtitle,
    itemId: row.itemid,
    shopType: row.shoptype === 'B' ? '2' : '1',
    volume: row.itemsale,
    price: row.itemprice,
    finalPrice: row.itemendprice,
    couponPrice: row.couponmoney,
    commissionRate: '0',
    startTime: row.couponstarttime,
    endTime: row.couponendtime,
    picUrl: row.itempic,
    type: '1',
    images,
  });
}

/** The texts the goods detail of a Taobao row opens with. */
export function taobaoDetailArgs(itemId: string | undefined): { readonly itemid: string; readonly type: string } {
  return { itemid: itemId ?? '', type: '1' };
}

/** The user's estimated earnings of a coupon-data row, as a price text. */
export function hdkEarnings(row: HDKGoodsModel, user: UserInfoModel | undefined): string {
  return parsePrice(goodsEarnings(user, { rate: row.tkrates ?? '0', price: row.itemendprice, type: '1' }));
}

/** A grid card of a coupon-data row; the badge shows Taobao only for a "C" shop. */
export function hdkCardContent(row: HDKGoodsModel, user: UserInfoModel | undefined): GoodsCardContent {
  return {
    title: row.itemtitle ?? '',
    type: '1',
    badgeShopType: row.shoptype === 'C' ? '1' : '2',
    shopName: row.shopname ?? '',
    finalPrice: parsePrice(row.itemendprice),
    price: parsePrice(row.itemprice),
    volume: parseNumber(row.itemsale),
    coupon: parsePrice(row.couponmoney),
    earnings: hdkEarnings(row, user),
    picUrl: row.itempic ?? '',
  };
}

/** A coupon-data page as a list reply: its rows and the cursor of the next page (0: the last page; none: go on from 1). */
export function hdkReply(model: HDKGoodsListModel): PageReply<HDKGoodsModel> {
  return { items: hdkRows(model), cursor: model.minId };
}
