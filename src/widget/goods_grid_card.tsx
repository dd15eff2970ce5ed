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

export interface GoodsRowProps extends GoodsCardProps {
  /** The thin light frame of the search result's rows; a category's rows go without it. */
  readonly framed?: boolean;
  /** The side of the square picture. */
  readonly pictureSize?: number;
  /** The sales line above the price line (the task centre's feed), instead of under it. */
  readonly salesFirst?: boolean;
}

interface CardTextProps {
  readonly content: GoodsCardContent;
  readonly showShop: boolean;
  readonly salesFirst?: boolean;
  readonly style: StyleProp<ViewStyle>;
}

/** The card's lines, spread over the height the picture leaves. */
function CardText({ content, showShop, salesFirst = false, style }: CardTextProps): ReactElement {
  const sales = <BuildVolume count={content.volume} />;
  return (
    <View style={style}>
      <BuildTitle title={content.title} type={content.type} shopType={content.badgeShopType} />
      {showShop ? <BuildShopName name={content.shopName} /> : null}
      {salesFirst ? sales : null}
      <BuildPrice finalPrice={content.finalPrice} price={content.price} margin={0} />
      {salesFirst ? null : sales}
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

const ROW_PICTURE_SIZE = 110;

/** The one-column goods row: the square picture on the left, the same lines on the right. */
export const GoodsListRow = memo(function GoodsListRow({
  content,
  width,
  aspectRatio,
  placeholder,
  showShop = true,
  framed = true,
  pictureSize = ROW_PICTURE_SIZE,
  salesFirst = false,
  onPress,
  testID,
}: GoodsRowProps): ReactElement {
  return (
    <Pressable onPress={onPress} style={[styles.row, framed ? styles.frame : null, { width, height: width / aspectRatio }]} testID={testID} accessibilityRole="button">
      <View style={styles.rowPicture}>
        <CachedNetworkImage url={content.picUrl} width={setWidth(pictureSize)} height={setWidth(pictureSize)} fit="cover" placeholder={placeholder} />
      </View>
      <CardText content={content} showShop={showShop} salesFirst={salesFirst} style={styles.rowText} />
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
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(8) },
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.line },
  rowPicture: { borderRadius: setWidth(5), overflow: 'hidden' },
});
