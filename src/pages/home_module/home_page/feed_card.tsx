/*
 * Turns a goods record into a card of the home feed and into the record its detail page opens
 * with. The card's texts come from one mapping at render time, whereas the detail record is built
 * only on a tap and sent with the goods link through the open-item action. The card's size
 * constants also feed the row heights that the list computes in advance.
 */
import { memo, type ReactElement } from 'react';
import type { Dispatch } from '../../../framework';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../common/public_util';
import { setWidth } from '../../../ground/screen_util';
import { goodsEarnings } from '../../../widget/goods_earnings';
import { GoodsGridCard, type GoodsCardContent } from '../../../widget/goods_grid_card';
import { HomeModuleActions } from './module_actions';
import { goodsDetailLink } from './seckill/component';

/** Design width of a feed card: two columns, 15 at the outer edges, 7 between. */
export const FEED_CARD_WIDTH = (375 - 30 - 7) / 2;
/**
 * Width over height: 169 / 0.6 gives a card about 281.7 design units high. `feed_rows.tsx` derives
 * the goods row's height from the same constants, so card and row stay in step when they change.
 */
export const FEED_CARD_RATIO = 0.6;
export const FEED_ROW_GAP = 7;

export function feedCardContent(goods: GoodsModel, user: UserInfoModel | null | undefined): GoodsCardContent {
  // A missing title is shown as the text 'null', while a missing shop name or image becomes an
  // empty string.
  return {
    title: goods.title ?? 'null',
    type: '1',
    badgeShopType: goods.shopType === 'C' ? '1' : '2',
    shopName: goods.shopName ?? '',
    finalPrice: parsePrice(goods.endPrice),
    price: parsePrice(goods.itemPrice),
    volume: parseNumber(goods.itemSale),
    coupon: parsePrice(goods.couponMoney),
    earnings: parsePrice(goodsEarnings(user, { rate: goods.rates, price: goods.endPrice, type: '1' })),
    picUrl: goods.image ?? '',
  };
}

/** The record the goods detail page gets from a feed card. */
export function detailOfFeedGoods(goods: GoodsModel): DetailModel {
  return new DetailModel({
    title: goods.title,
    itemId: goods.itemid,
    shopType: goods.shopType === 'B' ? '2' : '1',
    volume: goods.itemSale,
    price: goods.itemPrice,
    finalPrice: goods.endPrice,
    couponPrice: goods.couponMoney,
    commissionRate: '0',
    startTime: goods.couponstarttime,
    endTime: goods.couponendtime,
    picUrl: goods.image,
    type: '1',
    images: [goods.image ?? 'null'],
  });
}

export const FeedCard = memo(function FeedCard({
  goods,
  index,
  user,
  placeholder,
  dispatch,
}: {
  /**
   * `memo` compares this by identity, so a record changed in place would not redraw the card; pass
   * a new object instead.
   */
  goods: GoodsModel;
  index: number;
  user: UserInfoModel | null | undefined;
  placeholder: string;
  dispatch: Dispatch;
}): ReactElement {
  return (
    <GoodsGridCard
      content={feedCardContent(goods, user)}
      index={index}
      width={setWidth(FEED_CARD_WIDTH)}
      aspectRatio={FEED_CARD_RATIO}
      placeholder={placeholder}
      testID="home-goods-card"
      onPress={() => dispatch(HomeModuleActions.create.onOpenItem({ uri: goodsDetailLink(goods.itemid, '1'), model: detailOfFeedGoods(goods) }))}
    />
  );
});
