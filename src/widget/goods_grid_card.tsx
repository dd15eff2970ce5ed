import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';
import { CachedNetworkImage } from './cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildShopName, BuildTitle, BuildVolume } from './goods_card';

/** What a goods card shows, already formatted (prices through parsePrice, sales through parseNumber). */
export interface GoodsCardContent {
  readonly title: string;
  readonly type: string;
  /** The shop type the title's badge shows ("2" Tmall for Taobao items). */
  readonly badgeShopType: string;
  readonly shopName: string;
  readonly finalPrice: string;
  readonly price: string;
  readonly volume: string;
  readonly coupon: string;
  /** The earnings amount; "0" hides its tag. */
  readonly earnings: string;
  readonly picUrl: string;
}

export interface GoodsCardProps {
  readonly content: GoodsCardContent;
  /** The card's position: even cards keep 15 free on the left, odd cards on the right. */
  readonly index: number;
  readonly width: number;
  /** Width to height. */
  readonly aspectRatio: number;
  readonly placeholder?: string | null;
  /** The shop's name under the title; a channel's cards go without it (their tags then keep their room). */
  readonly showShop?: boolean;
  onPress(): void;
  readonly testID?: string;
}

/** The card's lines, spread over the height the picture leaves. */
function CardText({ content, showShop, style }: { readonly content: GoodsCardContent; readonly showShop: boolean; readonly style: StyleProp<ViewStyle> }): ReactElement {
  return (
    <View style={style}>
      <BuildTitle title={content.title} type={content.type} shopType={content.badgeShopType} />
      {showShop ? <BuildShopName name={content.shopName} /> : null}
      <BuildPrice finalPrice={content.finalPrice} price={content.price} margin={0} />
      <BuildVolume count={content.volume} />
      <View style={styles.tags}>
        <BuildCoupon amount={content.coupon} />
        <BuildEarnings amount={content.earnings} />
      </View>
    </View>
  );
}

const PICTURE_HEIGHT = 169;

/** The two-column goods card: the picture across its width over the title, shop, prices, sales and tags. */
export const GoodsGridCard = memo(function GoodsGridCard({
  content,
  index,
  width,
  aspectRatio,
  placeholder,
  showShop = true,
  onPress,
  testID,
}: GoodsCardProps): ReactElement {
  return (
    <Pressable onPress={onPress} style={[styles.card, index % 2 === 0 ? styles.left : styles.right, { width, height: width / aspectRatio }]} testID={testID} accessibilityRole="button">
      <CachedNetworkImage url={content.picUrl} width={width} height={setWidth(PICTURE_HEIGHT)} fit="cover" placeholder={placeholder} />
      <CardText content={content} showShop={showShop} style={styles.cardText} />
    </Pressable>
  );
});

/** The one-column goods row: the picture on the left, the same lines on the right. */
export const GoodsListRow = memo(function GoodsListRow({ content, width, aspectRatio, showShop = true, onPress, testID }: GoodsCardProps): ReactElement {
  return (
    <Pressable onPress={onPress} style={[styles.row, { width, height: width / aspectRatio }]} testID={testID} accessibilityRole="button">
      <View style={styles.rowPicture}>
        <CachedNetworkImage url={content.picUrl} width={setWidth(110)} height={setWidth(110)} fit="cover" />
      </View>
      <CardText content={content} showShop={showShop} style={styles.rowText} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), overflow: 'hidden' },
  left: { marginLeft: setWidth(15) },
  right: { marginRight: setWidth(15) },
  cardText: { flex: 1, paddingHorizontal: setWidth(8), justifyContent: 'space-between' },
  rowText: { flex: 1, alignSelf: 'stretch', paddingHorizontal: setWidth(8), justifyContent: 'space-evenly' },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.card,
    borderRadius: setWidth(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    padding: setWidth(8),
  },
  rowPicture: { borderRadius: setWidth(5), overflow: 'hidden' },
});
