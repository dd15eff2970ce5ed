/*
 * Draws one goods row of fixed height from an HDKGoodsModel, without state of its own. The
 * earnings are worked out first from the goods and the user, the other figures go through
 * parsePrice or parseNumber, and a tap is handed to the caller. A missing title or description is
 * drawn as the text "null". The row's height is exported so that the card around the rows can size
 * itself by the same number.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildVolume, ShopIcon } from '../../../../widget/goods_card';
import { goodsEarnings } from '../../../../widget/goods_earnings';

/**
 * In design units; the row style and GoodsModuleCard's list height both pass it through setWidth.
 * With two different numbers the card would cut its last row or leave a gap under it. The 118 high
 * picture and column are centred in it, which leaves (130 - 118) / 2 = 6 above and below.
 */
export const HDK_ROW_HEIGHT = 130;

export interface HdkGoodsRowProps {
  readonly goods: HDKGoodsModel;
  readonly user: UserInfoModel | null | undefined;
  /** The grey line under the title. */
  readonly description: string | undefined;
  /** Drawn over the picture's lower part. */
  readonly overlay?: ReactNode;
  onPress(): void;
}

/** A coupon-data goods row: picture, title with badge, description, prices, sales, coupon and earnings. */
export function HdkGoodsRow({ goods, user, description, overlay, onPress }: HdkGoodsRowProps): ReactElement {
  // The earnings are based on itemendprice, the price drawn as final, and not on itemprice.
  const amount = goodsEarnings(user, { rate: goods.tkrates, price: goods.itemendprice, type: '1' });
  // A shoptype of 'C' becomes '1' for ShopIcon; any other value, a missing one too, becomes '2'.
  // The empty flex View takes up the height left in the column, so prices, sales and tags stay at
  // the bottom whether the description fills one line or two.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <View style={styles.picture}>
        <CachedNetworkImage url={goods.itempic} width={setWidth(118)} height={setWidth(118)} fit="cover" />
        {overlay}
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <ShopIcon type="1" shopType={goods.shoptype === 'C' ? '1' : '2'} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {` ${goods.itemtitle ?? 'null'}`}
          </AppText>
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.description}>
          {description ?? 'null'}
        </AppText>
        <View style={styles.flex} />
        <BuildPrice finalPrice={parsePrice(goods.itemendprice)} price={parsePrice(goods.itemprice)} />
        <BuildVolume count={parseNumber(goods.itemsale)} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponmoney)} />
          <BuildEarnings amount={parsePrice(amount)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: setWidth(HDK_ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
  picture: { width: setWidth(118), height: setWidth(118), borderRadius: setWidth(5), overflow: 'hidden' },
  column: { flex: 1, height: setWidth(118), marginLeft: setWidth(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: 'bold', fontSize: setSp(13), color: Colors.textStrong },
  description: { marginTop: setWidth(4), color: Colors.textFaint, fontSize: setSp(11) },
  flex: { flex: 1 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(2) },
});
