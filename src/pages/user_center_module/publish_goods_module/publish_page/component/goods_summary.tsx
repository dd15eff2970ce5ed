/*
 * Draws one goods card from a goods record: the picture on the left, and the title, tags and
 * prices on the right. The reward arrives as finished text, so the caller decides how it is worked
 * out and rounded, while the coupon and the prices are formatted here with parsePrice. Children
 * passed in are placed under the prices, which lets a caller add lines of its own to the same
 * card.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { TextStyles } from '../../../../../widget/theme_text';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, ShopIcon } from '../../../../../widget/goods_card';

/** The goods' picture, title, coupon, estimated reward and prices: the dialog's card and the page's. */
export function GoodsSummary({ goods, reward, children }: { readonly goods: DetailModel; readonly reward: string; readonly children?: ReactElement }): ReactElement {
  // One scaled value serves as both width and height, so the picture stays square on every screen
  // width.
  const size = setWidth(100);
  // Missing fields don't stop the card: type and shopType fall back to '1' for the icon, and a
  // missing title becomes empty text.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CachedNetworkImage url={goods.picUrl} width={size} height={size} />
      </View>
      <View style={styles.lines}>
        <AppText style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          <ShopIcon type={goods.type ?? '1'} shopType={goods.shopType ?? '1'} size={setWidth(14)} /> {goods.title ?? ''}
        </AppText>
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          <BuildEarnings amount={reward} title="预估奖励" />
        </View>
        <AppText numberOfLines={1}>
          <AppText style={styles.small}>券后</AppText>
          <AppText style={styles.price}>{`￥${parsePrice(goods.finalPrice)}`}</AppText>
          <AppText style={styles.struck}>{` ￥${parsePrice(goods.price)}`}</AppText>
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * The picture's wrapper carries the rounded corners and needs overflow hidden to clip the image to
 * them. The text column has flex 1, so it takes the width the picture leaves and long titles wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10) },
  picture: { borderRadius: setWidth(6), overflow: 'hidden' },
  lines: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: TextStyles.body,
  tags: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: setSp(11), color: Colors.alert },
  price: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.alert },
  struck: { fontSize: setSp(11), color: Colors.textSecondary, textDecorationLine: 'line-through' },
});
