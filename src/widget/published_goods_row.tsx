/*
 * Draws the card for one goods item that a user has published, and turns its raw status code into
 * a label and a colour. The row first derives the values that need a rule (the status pill, the
 * goods type and the user's earnings), then lays them out beside fields read straight from the
 * goods model. A missing shop name, title or publish time becomes an empty string, while amounts
 * and the sold count go through the parse helpers. The row keeps no state, so its content follows
 * from its two props.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import type { DetailModel } from '../models/public_module/detail_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { CachedNetworkImage } from './cached_network_image';
import { BuildCoupon, BuildEarnings, ShopIcon } from './goods_card';
import { goodsEarnings } from './goods_earnings';

/**
 * A label and its colour, chosen together so that the pill's text and border cannot get out of
 * step.
 */
export interface PublishStatus {
  readonly text: string;
  readonly color: string;
}

/** The review state of a published item: "1" published, "2" refused, anything else under review. */
export function publishStatus(status: string | undefined): PublishStatus {
  // The codes are compared as strings, so an undefined status matches neither test and falls
  // through to the last return.
  if (status === '2') return { text: '发布失败', color: Colors.textSecondary };
  if (status === '1') return { text: '发布成功', color: Palette.green353 };
  return { text: '审核中', color: Palette.purple506 };
}

/** One goods item the user published, with its review state, sales and rewards. */
export const PublishedGoodsRow = memo(function PublishedGoodsRow({ goods, user }: { readonly goods: DetailModel; readonly user: UserInfoModel | undefined }): ReactElement {
  // The memo around the row compares `goods` and `user` by reference: a field changed in place on
  // the same goods object does not redraw the card, so an update has to arrive as a new object.
  const status = publishStatus(goods.status);
  // A missing type counts as "1" for both the shop icon and the earnings, which keeps the two in
  // agreement.
  const type = goods.type ?? '1';
  // Worked out from the final price, not from the struck-through `goods.price`. The reward shown
  // lower down is read from `goods.goodsCommission` instead, so the two figures have separate
  // sources and need not match.
  const earnings = goodsEarnings(user, { rate: goods.commissionRate, price: goods.finalPrice, type });
  const picture = setWidth(100);
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.shop}>
          <ShopIcon type={type} shopType={goods.shopType ?? '1'} size={setWidth(14)} />
          <AppText style={styles.shopName} numberOfLines={1}>
            {goods.shopTitle ?? ''}
          </AppText>
        </View>
        <View style={[styles.status, { borderColor: status.color }]}>
          <AppText style={[styles.statusText, { color: status.color }]}>{status.text}</AppText>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.picture}>
          <CachedNetworkImage url={goods.picUrl} width={picture} height={picture} />
        </View>
        <View style={styles.lines}>
          <AppText style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {goods.title ?? ''}
          </AppText>
          <View style={styles.line}>
            <View style={styles.tags}>
              <BuildCoupon amount={parsePrice(goods.couponPrice)} />
              <BuildEarnings amount={parsePrice(earnings)} />
            </View>
            <AppText style={styles.grey}>{`今日已售 ${parseNumber(goods.count)}单`}</AppText>
          </View>
          <View style={styles.line}>
            <AppText numberOfLines={1}>
              <AppText style={styles.redSmall}>券后</AppText>
              <AppText style={styles.red}>{`￥${parsePrice(goods.finalPrice)}`}</AppText>
              <AppText style={styles.struck}>{` ￥${parsePrice(goods.price)}`}</AppText>
            </AppText>
            <AppText numberOfLines={1}>
              <AppText style={styles.grey}>预计奖励</AppText>
              <AppText style={styles.orange}>{`￥${parsePrice(goods.goodsCommission)}`}</AppText>
            </AppText>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.foot}>
        <AppText style={styles.grey}>{`发布时间：${goods.updatedAt ?? ''}`}</AppText>
        <AppText numberOfLines={1}>
          <AppText style={styles.grey}>总奖励</AppText>
          <AppText style={styles.orange}>{`￥${parsePrice(goods.totalReward)}`}</AppText>
        </AppText>
      </View>
    </View>
  );
});

/**
 * These sizes are computed once, as the module loads, so a later change in what `setWidth` or
 * `setSp` returns does not reach them. `flexShrink` on `shop` and `shopName` makes a long shop
 * name give way to the status pill. The `lines` column stretches to the height of the body row,
 * and `space-between` spreads its lines over that height.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(10), marginBottom: setWidth(10), padding: setWidth(10), borderRadius: setWidth(8), backgroundColor: Colors.card },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shopName: { marginLeft: setWidth(5), fontSize: setSp(12), color: Colors.textRegular, flexShrink: 1 },
  status: { borderWidth: StyleSheet.hairlineWidth, borderRadius: setWidth(3), paddingHorizontal: setWidth(5), paddingVertical: setWidth(1) },
  statusText: { fontSize: setSp(11) },
  body: { flexDirection: 'row', marginTop: setWidth(10) },
  picture: { borderRadius: setWidth(6), overflow: 'hidden' },
  lines: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { fontSize: setSp(11), color: Colors.textSecondary },
  redSmall: { fontSize: setSp(11), color: Colors.alert },
  red: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.alert },
  struck: { fontSize: setSp(11), color: Colors.textSecondary, textDecorationLine: 'line-through' },
  orange: { fontSize: setSp(13), fontWeight: 'bold', color: Palette.orange341 },
  divider: { marginTop: setWidth(10), height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  foot: { marginTop: setWidth(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
