/*
 * Draws a shop's ratings as a row of three equal cells, each with a title, a score and a small
 * coloured level box. The row takes the ratings from the shop by position and hands each one down
 * together with the shop, because the shop's type decides which pair of the rating's colour fields
 * applies. Nothing here keeps state, and a missing rating, text or colour falls back to a default,
 * so the row keeps its shape.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import type { TBEvaluates, TBShopInfoModel } from '../models/public_module/tb_shop_info_model';
import { formatColor, isNotEmptyString } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

/** A rating's box and text colours: plain for a Taobao seller ("C"), else the Tmall ones. */
export function ratingColors(shop: TBShopInfoModel, rating: TBEvaluates): { box: string; text: string } {
  // Only an exact "C" is plain; another value or a missing type takes the Tmall fields.
  const plain = shop.shopType === 'C';
  const box = plain ? rating.levelBackgroundColor : rating.tmallLevelBackgroundColor;
  const text = plain ? rating.levelTextColor : rating.tmallLevelTextColor;
  // Each colour falls back by itself: a rating with a box colour but no text colour keeps its box
  // and gets the primary text colour.
  return {
    box: isNotEmptyString(box) ? formatColor(box) : Palette.white,
    text: isNotEmptyString(text) ? formatColor(text) : Colors.textPrimary,
  };
}

/** One cell of the ratings row; the shop page shows "分" where a level is missing. */
export function RatingCell({
  shop,
  rating,
  missingLevel = '',
}: {
  readonly shop: TBShopInfoModel;
  readonly rating: TBEvaluates | undefined;
  /**
   * Stands in for a null or undefined level only; an empty level text stays empty.
   */
  readonly missingLevel?: string;
}): ReactElement {
  // ratingColors reads the rating's fields, so an absent rating has to be caught before the call.
  const colors = rating === undefined ? { box: Palette.white, text: Colors.textPrimary } : ratingColors(shop, rating);
  return (
    <View style={styles.cell}>
      <AppText numberOfLines={1} style={styles.ratingText}>{`${rating?.title ?? ''}：${rating?.score ?? ''}`}</AppText>
      <View style={[styles.levelBox, { backgroundColor: colors.box }]}>
        <AppText style={[styles.levelText, { color: colors.text }]}>{rating?.levelText ?? missingLevel}</AppText>
      </View>
    </View>
  );
}

export function RatingsRow({ shop, missingLevel }: { readonly shop: TBShopInfoModel; readonly missingLevel?: string }): ReactElement {
  const ratings = shop.evaluates ?? [];
  // The indexes are fixed: with two ratings the third cell gets undefined and shows just the
  // colon, and a fourth rating is not drawn. Cells 1 and 2 carry the left border, which gives two
  // dividers for three cells.
  return (
    <View style={styles.ratings}>
      {[0, 1, 2].map((index) => (
        <View key={index} style={[styles.cellBox, index > 0 ? styles.divider : null]}>
          <RatingCell shop={shop} rating={ratings[index]} missingLevel={missingLevel} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ratings: { flexDirection: 'row', marginTop: setWidth(15) },
  cellBox: { flex: 1, alignItems: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lineSoft },
  cell: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { fontSize: setSp(11), color: Colors.textRegular },
  levelBox: { width: setWidth(16), height: setWidth(16), marginLeft: setWidth(3), alignItems: 'center', justifyContent: 'center', borderRadius: setWidth(2) },
  levelText: { fontSize: setSp(10) },
});
