/*
 * Draws one goods as a pressable card, with the picture on the left and four rows of text on the
 * right. It holds no state: the goods and the user come in as props, and a press is handed back
 * through onPress, so the caller decides where it leads. The earnings are worked out anew on each
 * draw from the goods and the user, so they change when a different user is passed in, and an
 * undefined user is allowed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import { TextStyles } from '../../../../../widget/theme_text';
import type { HDKGoodsModel } from '../../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { hdkEarnings } from '../../../../../widget/hdk_rows';

/** One goods of the brand: coupon, the user's estimated earnings, prices and sales. */
export function BrandGoodsCard({ goods, user, onPress }: { readonly goods: HDKGoodsModel; readonly user: UserInfoModel | undefined; readonly onPress: () => void }): ReactElement {
  // A missing short title or description is drawn as the word null, while an empty text stays
  // empty. Amounts pass through parsePrice and sales through parseNumber before they are shown: a
  // coupon of 30 reads 30元券, and 12345 sold reads 已售1.23万. The old price is nested inside the
  // current one so that both share a line and a baseline.
  return (
    <Pressable style={styles.card} onPress={onPress} android_ripple={{ color: Colors.line }} testID="brand-goods-card">
      <View style={styles.picture}>
        <CachedNetworkImage url={goods.itempic} width={setWidth(116)} height={setWidth(116)} fit="cover" />
      </View>
      <View style={styles.column}>
        <AppText style={styles.title} numberOfLines={1}>
          {goods.itemshorttitle ?? 'null'}
        </AppText>
        <AppText style={styles.desc} numberOfLines={1} ellipsizeMode="tail">
          {goods.itemdesc ?? 'null'}
        </AppText>
        <View style={styles.badges}>
          <View style={styles.coupon}>
            <AppText style={styles.couponText}>{`${parsePrice(goods.couponmoney)}元券`}</AppText>
          </View>
          <View style={styles.earnings}>
            <AppText style={styles.earningsText} numberOfLines={1}>{`预估收益 ￥${hdkEarnings(goods, user)}`}</AppText>
          </View>
        </View>
        <View style={styles.priceRow}>
          <AppText style={styles.price}>
            <AppText style={styles.yuan}>￥</AppText>
            {`${parsePrice(goods.itemendprice)} `}
            <AppText style={styles.original}>{`￥${parsePrice(goods.itemprice)}`}</AppText>
          </AppText>
          <AppText style={styles.sales} numberOfLines={1}>{`已售${parseNumber(goods.itemsale)}`}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The height of 136 leaves 10 above and below the picture of 116, and the column takes the same
 * 116 so that its four rows spread from the picture's top edge to its bottom edge. The earnings
 * badge may shrink and cut its text, so a long amount does not push the coupon out of the row. The
 * old price sets a normal weight to undo the bold it inherits from the price around it.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(345), height: setWidth(136), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), paddingHorizontal: setWidth(10), marginTop: setWidth(10) },
  picture: { width: setWidth(116), height: setWidth(116), borderRadius: setWidth(6), overflow: 'hidden' },
  column: { flex: 1, height: setWidth(116), marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { fontSize: setSp(15), color: Colors.textPrimary },
  desc: TextStyles.caption,
  badges: { flexDirection: 'row', alignItems: 'center' },
  coupon: { borderRadius: setWidth(3), backgroundColor: Colors.brand, paddingHorizontal: setWidth(5), marginRight: setWidth(6) },
  couponText: { fontSize: setSp(11), color: Colors.textInverse },
  earnings: { flexShrink: 1, borderRadius: setWidth(3), backgroundColor: PrivilegeColors.earningsGround, paddingHorizontal: setWidth(5) },
  earningsText: { fontSize: setSp(11), color: PrivilegeColors.earningsText },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  price: { fontSize: setSp(19), fontWeight: 'bold', color: Colors.brand },
  yuan: { fontSize: setSp(12), fontWeight: 'bold' },
  original: { fontSize: setSp(10), color: Colors.textSecondary, fontWeight: 'normal', textDecorationLine: 'line-through' },
  sales: { fontSize: setSp(10), color: Colors.textSecondary },
});
