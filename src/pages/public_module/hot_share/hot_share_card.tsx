/*
 * Draws one goods card in either of two forms, along with the small pure rules that decide what it
 * shows. HotShareCard first works out the pre-sale flag, the badge, the coupon and the earnings,
 * then lays out the picture, the text column and the bottom bar from those results. platformBadge
 * and couponAmount answer null when there is nothing to show, and the card then leaves that part
 * out. The card keeps no state: the item, the user and the press handler come in as props.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { HotShareColors } from '../../../configs/area_colors/hot_share';
import type { PresellModel } from '../../../models/public_module/presell_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { goodsEarnings } from '../../../widget/goods_earnings';
import { FlameIcon } from '../../../widget/flame_icon';

/** A pre-sale item: its deposit is paid now, the rest later. */
export function isPresale(item: PresellModel): boolean {
  // A missing flag is read as 2, so undefined or null ends as 2 === 1, which is false. Just an
  // explicit number 1 makes a pre-sale.
  return (item.isPresell ?? 2) === 1;
}

/** The platform badge of a card, or null for a platform without one. */
export function platformBadge(type: number | undefined, shopType: number | undefined): string | null {
  // shopType matters for type 1 alone: (1, 2) gives 天猫, (1, undefined) gives 淘宝, and (3, 2) still
  // gives 拼多多. An undefined or unlisted type falls to default, so the card draws no badge box.
  switch (type) {
    case 1:
      return shopType === 2 ? '天猫' : '淘宝';
    case 2:
      return '京东';
    case 3:
      return '拼多多';
    case 4:
      return '唯品会';
    default:
      return null;
  }
}

/** The coupon amount shown, or null when the item has none. */
export function couponAmount(couponPrice: string | undefined): string | null {
  // The amount arrives as text, so it is compared as a number: '0' and '0.00' both become 0 and
  // hide the coupon. The undefined test must stay, because Number(undefined) is NaN, which is not
  // 0 and would go on to parsePrice.
  if (couponPrice === undefined || couponPrice === '' || Number(couponPrice) === 0) return null;
  return parsePrice(couponPrice);
}

/** A sales line with its flame. */
function SalesLine({ text }: { readonly text: string }): ReactElement {
  // Both card forms share this row; the caller passes the finished sentence, count included, so a
  // missing count has already become 0 there.
  return (
    <View style={styles.salesLine}>
      <FlameIcon size={setSp(11)} color={Colors.alert} />
      <AppText style={styles.grey}>{text}</AppText>
    </View>
  );
}

/**
 * The card does not know the dispatcher: what a press does is left to the caller, and the same
 * handler covers the whole card, its button text included.
 */
export interface HotShareCardProps {
  readonly item: PresellModel;
  readonly user: UserInfoModel | undefined;
  onPress(): void;
  readonly testID: string;
}

/** One card of the list: a pre-sale card with its deposit, or an ordinary one with its earnings. */
export const HotShareCard = memo(function HotShareCard({ item, user, onPress, testID }: HotShareCardProps): ReactElement {
  // This one flag picks the picture badge, the price block, the sales sentence, the coupon label
  // and the button text. Keep them on the same flag, or a card could ask for a deposit beside an
  // ordinary price.
  const presale = isPresale(item);
  const badge = platformBadge(item.type, item.shopType);
  // With no coupon the bottom row still gets an empty View. The row uses space-between, which
  // would put a lone button at the left edge; the empty first child keeps it on the right.
  const coupon = couponAmount(item.couponPrice);
  // Computed for both forms but drawn in the ordinary one alone. The layout hides the line on the
  // exact text '0', so the form of that result matters. The type is passed as text, and a missing
  // one becomes an empty string.
  const earnings = goodsEarnings(user, { rate: item.commissionRate, price: item.finalPrice, type: String(item.type ?? '') });
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.picture}>
          <CachedNetworkImage url={item.picUrl} width={setWidth(110)} height={setWidth(110)} fit="cover" />
          {presale ? (
            <View style={styles.presaleBadge}>
              <AppText style={styles.badgeText}>预售</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.text}>
          {badge === null ? null : (
            <View style={styles.platform}>
              <AppText style={styles.badgeText}>{badge}</AppText>
            </View>
          )}
          <AppText numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </AppText>
          {presale ? (
            <>
              <AppText style={styles.red}>领券到手￥{parsePrice(item.finalPrice)}</AppText>
              <AppText style={styles.discount}>{item.presaleDiscountFeeText ?? ''}</AppText>
              <SalesLine text={`2小时${item.uvSumPreSale ?? 0}人已付定金`} />
            </>
          ) : (
            <>
              {earnings === '0' ? null : <AppText style={styles.red}>预估收益 ¥{earnings}</AppText>}
              <AppText>
                <AppText style={styles.red}>¥{parsePrice(item.finalPrice)}</AppText>
                <AppText style={styles.struck}> ￥{parsePrice(item.price)}</AppText>
              </AppText>
              <SalesLine text={`热卖${item.volume ?? 0}件`} />
            </>
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        {coupon === null ? (
          <View />
        ) : (
          <AppText style={styles.coupon}>
            {presale ? '尾款可用券' : '优惠券'} {coupon}元
          </AppText>
        )}
        <AppText style={styles.button}>{presale ? `立付${item.presaleDeposit ?? ''}元定金` : '立即购买'} ›</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The picture clips its children, so the pre-sale badge pinned at its top left follows the rounded
 * corner. The text column has flex 1 and takes the width left beside the picture, which is what
 * makes a long title wrap and stop at two lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: setWidth(12), marginTop: setWidth(12), borderRadius: setWidth(8), backgroundColor: Colors.card, overflow: 'hidden' },
  top: { flexDirection: 'row', padding: setWidth(10) },
  picture: { borderRadius: setWidth(6), overflow: 'hidden' },
  presaleBadge: { position: 'absolute', top: 0, left: 0, backgroundColor: HotShareColors.presaleBadgeGround, paddingHorizontal: setWidth(4) },
  badgeText: { color: Colors.textInverse, fontSize: setSp(10), fontWeight: 'bold' },
  text: { flex: 1, marginLeft: setWidth(10), rowGap: setWidth(4) },
  platform: { alignSelf: 'flex-start', backgroundColor: Colors.alert, borderRadius: setWidth(3), paddingHorizontal: setWidth(4) },
  title: { fontSize: setSp(13), color: Colors.textPrimary, fontWeight: 'bold' },
  red: { color: Colors.brand, fontSize: setSp(13), fontWeight: 'bold' },
  discount: { alignSelf: 'flex-start', borderWidth: 1, borderColor: Colors.brand, color: Colors.brand, fontSize: setSp(10), paddingHorizontal: setWidth(3) },
  struck: { color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
  grey: { color: Colors.textSecondary, fontSize: setSp(11) },
  salesLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(3) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.line,
    paddingHorizontal: setWidth(10),
    height: setWidth(36),
  },
  coupon: { color: Colors.brand, fontSize: setSp(12) },
  button: { color: Colors.textInverse, backgroundColor: Colors.brand, borderRadius: setWidth(12), paddingHorizontal: setWidth(10), paddingVertical: setWidth(3), fontSize: setSp(12) },
});
