/*
 * Draws the tiles of two small goods grids from raw DetailModel records. Unlike the lines in
 * goods_card, which take finished texts, the tiles format prices and sales themselves through
 * parsePrice and parseNumber before passing them on. The caller sets a tile's width and handles
 * its tap; the picture height is fixed at 101 design units, so pictures in a row line up.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import type { DetailModel } from '../models/public_module/detail_model';
import { parseNumber, parsePrice } from '../common/public_util';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';
import { CachedNetworkImage } from './cached_network_image';
import { BuildCoupon, BuildPrice, BuildTitle } from './goods_card';

export function MedalBadge({ rank }: { readonly rank: number }): ReactElement | null {
  // `rank` counts from 0: ranks 0, 1 and 2 get medals reading 1, 2 and 3, and from 3 on nothing is
  // drawn. The limit matches the three colours below, so change them together.
  if (rank > 2) return null;
  const colors = [Palette.orange228, Palette.blue221, Palette.orange313];
  return (
    <View style={[styles.medal, { backgroundColor: colors[rank] }]}>
      <AppText style={styles.medalText}>{rank + 1}</AppText>
    </View>
  );
}

export function HotSales({ volume }: { readonly volume: string | undefined }): ReactElement {
  // The pill is as wide as its text up to the tile's width, where the text is cut with an
  // ellipsis.
  return (
    <View style={styles.hot}>
      <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.hotText}>{`爆卖${parseNumber(volume)}件`}</AppText>
    </View>
  );
}

/** A small card of the similar grid: picture, one-line title, coupon and the price after it. */
export function SimilarTile({ goods, width, onPress }: { readonly goods: DetailModel; readonly width: number; readonly onPress: () => void }): ReactElement {
  // The title's height of 18 replaces the two-line default of 35. With a null former price and
  // margin 0, BuildPrice shows only the final price, level with the label before it.
  return (
    <Pressable style={{ width }} onPress={onPress} accessibilityRole="button">
      <CachedNetworkImage url={goods.picUrl} width={width} height={setWidth(101)} />
      <BuildTitle title={goods.title ?? ''} type={goods.type ?? ''} shopType={goods.shopType} maxLines={1} height={setWidth(18)} />
      <BuildCoupon amount={parsePrice(goods.couponPrice)} />
      <View style={styles.row}>
        <AppText style={styles.red}>券后</AppText>
        <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price={null} margin={0} />
      </View>
    </Pressable>
  );
}

/** A small card of the ranking grid: picture with its medal, prices and the sales pill. */
export function RankingTile({
  goods,
  rank,
  width,
  onPress,
}: {
  readonly goods: DetailModel;
  /**
   * The zero-based place in the ranking, handed on to MedalBadge.
   */
  readonly rank: number;
  /**
   * Already scaled: it sizes both the tile and its picture as given.
   */
  readonly width: number;
  readonly onPress: () => void;
}): ReactElement {
  // The medal is positioned absolutely within the View around the picture, so it covers the top
  // left corner without adding height.
  return (
    <Pressable style={{ width }} onPress={onPress} accessibilityRole="button">
      <View>
        <CachedNetworkImage url={goods.picUrl} width={width} height={setWidth(101)} />
        <View style={styles.medalBox}>
          <MedalBadge rank={rank} />
        </View>
      </View>
      <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price={parsePrice(goods.price)} height={setWidth(30)} margin={0} />
      <HotSales volume={goods.volume} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  red: { color: Colors.alert, fontSize: setSp(11) },
  medalBox: { position: 'absolute', left: 0, top: 0 },
  medal: { width: setWidth(23), height: setWidth(23), borderRadius: setWidth(4), alignItems: 'center', justifyContent: 'center' },
  medalText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(12) },
  hot: { alignSelf: 'flex-start', maxWidth: '100%', paddingHorizontal: setWidth(6), borderRadius: setWidth(9), backgroundColor: Colors.alert },
  hotText: { color: Colors.textInverse, fontSize: setSp(10) },
});
