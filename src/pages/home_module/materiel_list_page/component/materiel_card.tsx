/*
 * Draws one ranked goods card: picture with a rank badge, title, prices, sales count, coupon and
 * the user's earnings. The card holds no state and sends no action itself; a press goes to the
 * callback it was given. Missing text fields fall back to defaults here, while amounts pass
 * through parsePrice before they are shown.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { MaterielListColors } from '../../../../configs/area_colors/materiel_list';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, ShopIcon } from '../../../../widget/goods_card';
import { goodsEarnings } from '../../../../widget/goods_earnings';
import { FlameIcon } from '../../../../widget/flame_icon';

/**
 * Indexed by the zero-based rank, so the order here is the order of first, second and third place.
 */
const MEDALS = [MaterielListColors.medalsStart, MaterielListColors.medalsMiddle, MaterielListColors.medalsEnd];

/** Medals for the first three, numbers up to 20, nothing after. */
function RankBadge({ index }: { readonly index: number }): ReactElement | null {
  // Index 19 still shows the number 20; index 20 is the first without a badge.
  if (index >= 20) return null;
  // Index 2 takes the last medal colour and the id materiel-medal-3 with no number inside. Index 3
  // is past the end of MEDALS, so it falls back to the brand colour, shows 4 and has the id
  // materiel-rank-4.
  return (
    <View style={[styles.badge, { backgroundColor: MEDALS[index] ?? Colors.brand }]} testID={index < 3 ? `materiel-medal-${index + 1}` : `materiel-rank-${index + 1}`}>
      {index >= 3 ? <AppText style={styles.badgeText}>{index + 1}</AppText> : null}
    </View>
  );
}

export function MaterielCard({ row, index, user, placeholder, onPress }: {
  readonly row: DetailModel;
  /**
   * Zero-based position in the whole list, not within a server page; it decides the badge and the
   * card's test id.
   */
  readonly index: number;
  /**
   * Goes into the earnings calculation as it is, undefined included.
   */
  readonly user: UserInfoModel | undefined;
  readonly placeholder: string | undefined;
  readonly onPress: () => void;
}): ReactElement {
  // One value serves both the shop icon and the earnings calculation, so the two agree on the
  // type, an absent one included.
  const type = row.type ?? '';
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`materiel-card-${index}`}>
      <View style={styles.top}>
        <View style={styles.picture}>
          <CachedNetworkImage url={row.picUrl} width={setWidth(130)} height={setWidth(130)} placeholder={placeholder} />
          <View style={styles.badgeBox}>
            <RankBadge index={index} />
          </View>
        </View>
        <View style={styles.column}>
          <ShopIcon type={type} shopType={row.shopType ?? '1'} />
          <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {row.title ?? ''}
          </AppText>
          <View style={styles.prices}>
            <BuildPrice finalPrice={parsePrice(row.finalPrice)} price="" margin={0} />
            <AppText style={styles.listPrice}>{`￥${parsePrice(row.price)}`}</AppText>
          </View>
          <View style={styles.hotRow}>
            <FlameIcon size={setSp(11)} color={Colors.brand} />
            <AppText style={styles.hot}>{`热卖${row.volume ?? ''}件`}</AppText>
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        <BuildCoupon amount={parsePrice(row.couponPrice)} />
        <BuildEarnings amount={parsePrice(goodsEarnings(user, { rate: row.commissionRate, price: row.finalPrice, type }))} />
      </View>
    </Pressable>
  );
}

/**
 * The picture's negative top margin of 18 outweighs the card's padding of 10, so the picture
 * stands about 8 units above the card's edge. The card's own top margin of 18 leaves room for
 * that; lower it and the picture runs towards the card before. The badge's bottom radius of 13 is
 * half its width of 26, which rounds its lower end fully.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(10), marginHorizontal: setWidth(12), marginTop: setWidth(18), padding: setWidth(10) },
  top: { flexDirection: 'row' },
  picture: { width: setWidth(130), height: setWidth(130), borderRadius: setWidth(4), overflow: 'hidden', marginTop: -setWidth(18) },
  badgeBox: { position: 'absolute', top: 0, left: 0 },
  badge: { width: setWidth(26), height: setWidth(30), borderBottomLeftRadius: setWidth(13), borderBottomRightRadius: setWidth(13), alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(12) },
  column: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: { fontSize: setSp(14), color: Colors.textStrong, fontWeight: 'bold' },
  prices: { backgroundColor: MaterielListColors.pricesGround, borderRadius: setWidth(4), paddingHorizontal: setWidth(4) },
  listPrice: { fontSize: setSp(11), color: Colors.textSecondary, textDecorationLine: 'line-through' },
  hotRow: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(2) },
  hot: { fontSize: setSp(11), color: Colors.brand },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(8), paddingTop: setWidth(8), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
});
