import type { ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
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
  readonly size?: number;
  readonly hPadding?: number;
  readonly circular?: number;
}

/** The platform badge in front of a goods title. */
export function ShopIcon({ type, shopType = '1', size, hPadding = 3, circular = 3 }: ShopIconProps): ReactElement {
  const badge = shopBadgeOf(type, shopType);
  return (
    <View
      style={[
        styles.badge,
        {
          height: size ?? setWidth(15),
          paddingHorizontal: setWidth(hPadding),
          borderRadius: setWidth(circular),
          backgroundColor: badge.color,
        },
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
  readonly height?: number;
}

/** The goods title, the platform badge inline in front of its first line. */
export function BuildTitle({ title, type, shopType = '1', maxLines = 2, height }: BuildTitleProps): ReactElement {
  return (
    <View style={{ height: height ?? setWidth(35) }}>
      <AppText numberOfLines={maxLines} ellipsizeMode="tail" style={styles.title}>
        <View style={styles.inlineBadge}>
          <ShopIcon type={type} shopType={shopType} />
        </View>
        {title}
      </AppText>
    </View>
  );
}

function ShopGlyph(): ReactElement {
  const size = setWidth(11);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M1 4.5 L2 1.5 H10 L11 4.5 Z" fill={Colors.textSecondary} />
      <Rect x={2} y={5.5} width={8} height={5.5} rx={0.8} fill={Colors.textSecondary} />
    </Svg>
  );
}

/** The shop line; an empty name keeps the row's height. */
export function BuildShopName({ name }: { readonly name: string | null | undefined }): ReactElement {
  if (!isNotEmptyString(name)) return <View style={{ height: setWidth(15) }} />;
  return (
    <View style={styles.shopRow}>
      <ShopGlyph />
      <AppText numberOfLines={1} style={[styles.greySmall, { marginLeft: setWidth(5), flexShrink: 1 }]}>
        {name}
      </AppText>
    </View>
  );
}

/** The sales line. */
export function BuildVolume({ count }: { readonly count: string }): ReactElement {
  return (
    <View style={styles.volumeRow}>
      <AppText numberOfLines={1} style={styles.greySmall}>
        已售{count}
      </AppText>
    </View>
  );
}

const ZERO_AMOUNTS = new Set(['0', '0.0', '0.00']);

/** The estimated-earnings tag; no room is taken for a zero amount. */
export function BuildEarnings({ amount, title = '预估收益' }: { readonly amount: string; readonly title?: string }): ReactElement | null {
  if (ZERO_AMOUNTS.has(amount)) return null;
  return (
    <View style={styles.earnings}>
      <AppText numberOfLines={1}>
        <AppText style={styles.earningsTitle}>{title}</AppText>
        <AppText style={{ fontSize: setSp(12) }}> </AppText>
        <AppText style={[styles.red, { fontSize: setSp(12) }]}>￥</AppText>
        <AppText style={[styles.red, styles.digits, { fontSize: setSp(16) }]}>{amount}</AppText>
      </AppText>
    </View>
  );
}

export interface BuildPriceProps {
  readonly finalPrice: string | null | undefined;
  readonly price: string | null | undefined;
  readonly height?: number;
  readonly margin?: number;
}

/** The price line: the coupon price in red, then the former price struck through. */
export function BuildPrice({ finalPrice, price, height, margin }: BuildPriceProps): ReactElement {
  const hasFinal = isNotEmptyString(finalPrice);
  return (
    <View style={{ height: height ?? setWidth(20), marginTop: margin ?? setWidth(5), justifyContent: 'center' }}>
      <AppText numberOfLines={1}>
        {hasFinal ? <AppText style={[styles.redBold, { fontSize: setSp(12) }]}>￥</AppText> : null}
        {hasFinal ? <AppText style={[styles.redBold, { fontSize: setSp(20) }]}>{finalPrice}</AppText> : null}
        <AppText style={{ fontSize: setSp(12) }}>{'  '}</AppText>
        {isNotEmptyString(price) ? <AppText style={styles.struck}>￥{price}</AppText> : null}
      </AppText>
    </View>
  );
}

/** The coupon tag; only the amount "0" hides it. */
export function BuildCoupon({ amount }: { readonly amount: string }): ReactElement {
  if (amount === '0') return <View />;
  return (
    <View style={styles.coupon}>
      <AppText style={styles.couponText}>{amount}元券</AppText>
    </View>
  );
}

export interface BuildNumberProps {
  readonly color: string;
  readonly fontSize: number;
  /** Shown in its text form: a decoded 7.0 reads "7.0", a 19-digit order number keeps its digits. */
  readonly value: unknown;
  readonly fontWeight?: TextStyle['fontWeight'];
}

/** A value in the digit font, one line. */
export function BuildNumber({ color, fontSize, value, fontWeight = '400' }: BuildNumberProps): ReactElement {
  return (
    <AppText numberOfLines={1} style={[styles.digits, { color, fontSize, fontWeight }]}>
      {typeof value === 'string' ? value : textForm((value ?? null) as JsonValue)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  badge: {
    marginRight: setWidth(3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setWidth(10) },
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
