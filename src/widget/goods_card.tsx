/*
 * Provides the lines a goods card is stacked from: title with badge, shop, sales, price, coupon
 * and earnings, plus a general number text. The components keep no state: each turns its props
 * straight into views, so a card is free to choose their order. Amounts come in as finished texts
 * and are tested as texts, not as numbers. The lines differ in what they leave behind when there
 * is nothing to show: the shop and price lines keep their height, while the two tags give up their
 * room.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { textForm } from '../models/convert';
import type { JsonValue } from '../ground/json_util';
import { isNotEmptyString } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { shopBadgeOf } from './shop_badge';

export interface ShopIconProps {
  readonly type: string;
  readonly shopType?: string;
  /**
   * The badge's height, used as given, so the caller scales it; setWidth(15) when absent.
   */
  readonly size?: number;
  /**
   * In design units, as is `circular`: ShopIcon puts both through setWidth.
   */
  readonly hPadding?: number;
  readonly circular?: number;
}

/**
 * Read by the parameter defaults, by the `ownSizes` test and by the `badgeSizes` style, so a
 * change here reaches all three and they keep agreeing.
 */
const DEFAULT_BADGE = { hPadding: 3, circular: 3 };

/** The platform badge in front of a goods title. */
export function ShopIcon({ type, shopType = '1', size, hPadding = DEFAULT_BADGE.hPadding, circular = DEFAULT_BADGE.circular }: ShopIconProps): ReactElement {
  const badge = shopBadgeOf(type, shopType);
  // The badge of a goods card takes the sizes of its stylesheet; only others are worked out each time.
  const ownSizes = size !== undefined || hPadding !== DEFAULT_BADGE.hPadding || circular !== DEFAULT_BADGE.circular;
  // Passing hPadding 3 explicitly still picks the stylesheet sizes, while any given `size` leads
  // to the computed ones, even one equal to setWidth(15).
  return (
    <View
      style={[
        styles.badge,
        ownSizes ? { height: size ?? setWidth(15), paddingHorizontal: setWidth(hPadding), borderRadius: setWidth(circular) } : styles.badgeSizes,
        { backgroundColor: badge.color },
      ]}
    >
      <AppText style={styles.badgeText}>{badge.label}</AppText>
    </View>
  );
}

export interface BuildTitleProps {
  readonly title: string;
  readonly type: string;
  readonly shopType?: string;
  readonly maxLines?: number;
  /**
   * Used unscaled. Without it the box is setWidth(35) high whatever `maxLines` says, so a one-line
   * title brings its own height.
   */
  readonly height?: number;
}

/** The goods title, the platform badge inline in front of its first line. */
export function BuildTitle({ title, type, shopType = '1', maxLines = 2, height }: BuildTitleProps): ReactElement {
  // The badge is nested inside the text, so it flows with the first line and a second line starts
  // at the left edge below it. As a sibling of the text it would indent both lines.
  return (
    <View style={height === undefined ? styles.titleBox : { height }}>
      <AppText numberOfLines={maxLines} ellipsizeMode="tail" style={styles.title}>
        <View style={styles.inlineBadge}>
          <ShopIcon type={type} shopType={shopType} />
        </View>
        {title}
      </AppText>
    </View>
  );
}

/** The shop lines' shop icon, a small shop: an awning over its front, drawn with two boxes. */
export function ShopGlyph(): ReactElement {
  // The awning (3), the gap (1) and the front (5.5) fill 9.5 of the 11 units, centred.
  return (
    <View style={styles.glyph} testID="shop-icon">
      <View style={styles.glyphAwning} />
      <View style={styles.glyphFront} />
    </View>
  );
}

/** The shop line; an empty name keeps the row's height. */
export function BuildShopName({ name }: { readonly name: string | null | undefined }): ReactElement {
  // The 15 matches the height of `shopRow`, so cards with and without a shop name line up; change
  // the two together.
  if (!isNotEmptyString(name)) return <View style={{ height: setWidth(15) }} />;
  return (
    <View style={styles.shopRow}>
      <ShopGlyph />
      <AppText numberOfLines={1} style={[styles.greySmall, styles.shopName]}>
        {name}
      </AppText>
    </View>
  );
}

/** The sales line. */
export function BuildVolume({ count }: { readonly count: string }): ReactElement {
  // The count is printed as it comes, so shortening a large number is the caller's part.
  return (
    <View style={styles.volumeRow}>
      <AppText numberOfLines={1} style={styles.greySmall}>
        已售{count}
      </AppText>
    </View>
  );
}

/**
 * Compared as exact texts, so a blank amount is not among them; withNumericAmounts turns blank
 * earnings into "0", which is.
 */
const ZERO_AMOUNTS = new Set(['0', '0.0', '0.00']);

/** The estimated-earnings tag; no room is taken for a zero amount. */
export function BuildEarnings({ amount, title = '预估收益' }: { readonly amount: string; readonly title?: string }): ReactElement | null {
  if (ZERO_AMOUNTS.has(amount)) return null;
  // Nesting the pieces in one text keeps their different sizes on one line and cuts them off
  // together.
  return (
    <View style={styles.earnings}>
      <AppText numberOfLines={1}>
        <AppText style={styles.earningsTitle}>{title}</AppText>
        <AppText style={styles.size12}> </AppText>
        <AppText style={[styles.red, styles.size12]}>￥</AppText>
        <AppText style={[styles.red, styles.digits, styles.size16]}>{amount}</AppText>
      </AppText>
    </View>
  );
}

export interface BuildPriceProps {
  readonly finalPrice: string | null | undefined;
  readonly price: string | null | undefined;
  /**
   * Already scaled by the caller; setWidth(20) when absent.
   */
  readonly height?: number;
  /**
   * The space above the line, already scaled; setWidth(5) when absent. 0 is a real value here and
   * means no space.
   */
  readonly margin?: number;
}

/** The price line: the coupon price in red, then the former price struck through. */
export function BuildPrice({ finalPrice, price, height, margin }: BuildPriceProps): ReactElement {
  const hasFinal = isNotEmptyString(finalPrice);
  // No sizes at all, or margin 0 alone as CardText passes it, take a stylesheet entry; other
  // combinations build an object. RankingTile's setWidth(30) with margin 0 gives a 30-unit line
  // with no space above, because `??` keeps the 0 where `||` would replace it with setWidth(5).
  const box = height === undefined && margin === undefined ? styles.priceBox : height === undefined && margin === 0 ? styles.priceBoxFlush : { height: height ?? setWidth(20), marginTop: margin ?? setWidth(5), justifyContent: 'center' as const };
  // Each price is tested on its own: a null `price`, as SimilarTile passes, leaves only the red
  // one, and with neither the box still keeps its height.
  return (
    <View style={box}>
      <AppText numberOfLines={1}>
        {hasFinal ? <AppText style={[styles.redBold, styles.size12]}>￥</AppText> : null}
        {hasFinal ? <AppText style={[styles.redBold, styles.size20]}>{finalPrice}</AppText> : null}
        <AppText style={styles.size12}>{'  '}</AppText>
        {isNotEmptyString(price) ? <AppText style={styles.struck}>￥{price}</AppText> : null}
      </AppText>
    </View>
  );
}

/** The coupon tag; only the amount "0" hides it. */
export function BuildCoupon({ amount }: { readonly amount: string }): ReactElement {
  // The tag's right margin goes away with it, so an earnings tag after it moves to the start of
  // the row.
  if (amount === '0') return <View />;
  return (
    <View style={styles.coupon}>
      <AppText style={styles.couponText}>{amount}元券</AppText>
    </View>
  );
}

export interface BuildNumberProps {
  readonly color: string;
  /**
   * Used unscaled, so a caller that wants it to follow the screen scales it first.
   */
  readonly fontSize: number;
  /** Shown in its text form: a decoded 7.0 reads "7.0", a 19-digit order number keeps its digits. */
  readonly value: unknown;
  readonly fontWeight?: TextStyle['fontWeight'];
}

/** A value in the digit font, one line. */
export function BuildNumber({ color, fontSize, value, fontWeight = '400' }: BuildNumberProps): ReactElement {
  // Strings pass untouched. Undefined becomes null before textForm, and the cast relies on the
  // caller to hand in only values that JSON can hold.
  return (
    <AppText numberOfLines={1} style={[styles.digits, { color, fontSize, fontWeight }]}>
      {typeof value === 'string' ? value : textForm((value ?? null) as JsonValue)}
    </AppText>
  );
}

/**
 * setWidth and setSp run here once, when the module loads; sizes worked out inside the components
 * are computed on render instead.
 */
const styles = StyleSheet.create({
  badge: {
    marginRight: setWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeSizes: { height: setWidth(15), paddingHorizontal: setWidth(DEFAULT_BADGE.hPadding), borderRadius: setWidth(DEFAULT_BADGE.circular) },
  badgeText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setWidth(10) },
  titleBox: { height: setWidth(35) },
  glyph: { width: setWidth(11), height: setWidth(11), alignItems: 'center', justifyContent: 'center' },
  glyphAwning: { width: setWidth(10), height: setWidth(3), borderTopLeftRadius: setWidth(1), borderTopRightRadius: setWidth(1), backgroundColor: Colors.textSecondary },
  glyphFront: { width: setWidth(8), height: setWidth(5.5), marginTop: setWidth(1), borderRadius: setWidth(0.8), backgroundColor: Colors.textSecondary },
  shopName: { marginLeft: setWidth(5), flexShrink: 1 },
  priceBox: { height: setWidth(20), marginTop: setWidth(5), justifyContent: 'center' },
  priceBoxFlush: { height: setWidth(20), justifyContent: 'center' },
  size12: { fontSize: setSp(12) },
  size16: { fontSize: setSp(16) },
  size20: { fontSize: setSp(20) },
  inlineBadge: { flexDirection: 'row' },
  title: { color: Colors.textStrong, fontWeight: 'bold', fontSize: setSp(13) },
  shopRow: { flexDirection: 'row', alignItems: 'center', height: setWidth(15) },
  volumeRow: { height: setWidth(16), justifyContent: 'center' },
  greySmall: { color: Colors.textSecondary, fontSize: setSp(11) },
  earnings: {
    alignSelf: 'flex-start',
    height: setWidth(17),
    justifyContent: 'center',
    paddingHorizontal: setWidth(3),
    borderRadius: setWidth(3),
    backgroundColor: Palette.red458A9p8,
  },
  earningsTitle: { color: Colors.textStrong, fontSize: setSp(10) },
  red: { color: Colors.alert },
  redBold: { color: Colors.alert, fontWeight: 'bold', fontVariant: ['tabular-nums'] },
  digits: { fontVariant: ['tabular-nums'] },
  struck: { color: Colors.textSecondary, fontSize: setSp(12), textDecorationLine: 'line-through' },
  coupon: {
    alignSelf: 'flex-start',
    height: setWidth(17),
    justifyContent: 'center',
    paddingHorizontal: setWidth(3),
    marginRight: setWidth(5),
    borderRadius: setWidth(3),
    backgroundColor: Colors.alert,
  },
  couponText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(10), textAlign: 'center' },
});
