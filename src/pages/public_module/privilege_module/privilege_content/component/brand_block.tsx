/*
 * Draws one brand as a card: a head with logo, title and a button, and under it a row of up to
 * three goods. Brand and goods come in through props and nothing is kept here; a tap leaves as an
 * action that carries the whole model, and the effects open the page. The user is handed through
 * to the tiles because the estimated earnings are worked out from the goods and the user together.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { Dispatch } from '../../../../../framework';
import type { HDKBrandInfoModel } from '../../../../../models/public_module/hdk_brand_model';
import type { HDKGoodsModel } from '../../../../../models/public_module/hdk_goods_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { hdkEarnings } from '../../../../../widget/hdk_rows';
import { PrivilegeContentActionCreator as Creator } from '../content_action';
import { brandTitle } from '../privilege_rules';

/**
 * One goods tile: picture, estimated earnings and price, each text held to one line so that a long
 * value can't push the tile out of the row's fixed height. The user may still be undefined, and
 * hdkEarnings is given it as it is.
 */
function GoodsTile({ goods, user, dispatch }: { readonly goods: HDKGoodsModel; readonly user: UserInfoModel | undefined; readonly dispatch: Dispatch }): ReactElement {
  // The whole tile is the touch target. The yuan sign is a nested text, so it shares the price's
  // line and takes its bold and colour while keeping its smaller size.
  return (
    <Pressable style={styles.tile} onPress={() => dispatch(Creator.onOpenGoods(goods))} testID="brand-block-goods">
      <View style={styles.picture}>
        <CachedNetworkImage url={goods.itempic} width={setWidth(104)} height={setWidth(104)} fit="cover" />
      </View>
      <View style={styles.earnings}>
        <AppText style={styles.earningsText} numberOfLines={1}>{`预估收益 ￥${hdkEarnings(goods, user)}`}</AppText>
      </View>
      <AppText style={styles.price} numberOfLines={1}>
        <AppText style={styles.yuan}>￥</AppText>
        {parsePrice(goods.itemendprice)}
      </AppText>
    </Pressable>
  );
}

/** A coupon-data brand with its first three goods; "更多" opens the brand's own page. */
export function BrandBlock({ brand, user, dispatch }: { readonly brand: HDKBrandInfoModel; readonly user: UserInfoModel | undefined; readonly dispatch: Dispatch }): ReactElement {
  // Holes are filtered out before the cut, so they don't use up places: [undefined, a, b, c, d]
  // gives a, b, c. A brand without an item list gives an empty row.
  const goods = (brand.item ?? []).filter((row): row is HDKGoodsModel => row !== undefined).slice(0, 3);
  // The row's index is part of each tile's key, so goods with the same or a missing itemid still
  // get distinct keys.
  return (
    <View style={styles.block} testID="brand-block">
      <View style={styles.head}>
        <CachedNetworkImage url={brand.brandLogo} width={setWidth(70)} height={setWidth(40)} fit="contain" />
        <View style={styles.names}>
          <AppText style={styles.title} numberOfLines={1}>
            {brandTitle(brand)}
          </AppText>
          <AppText style={styles.subtitle}>优质好店推荐</AppText>
        </View>
        <Pressable style={styles.more} onPress={() => dispatch(Creator.onOpenBrand(brand))} accessibilityRole="button">
          <AppText style={styles.moreText}>更多 ›</AppText>
        </Pressable>
      </View>
      <View style={styles.goods}>
        {goods.map((row, index) => (
          <GoodsTile key={`${index}-${row.itemid ?? ''}`} goods={row} user={user} dispatch={dispatch} />
        ))}
      </View>
    </View>
  );
}

/**
 * The widths depend on one another. The block's 345 less 10 of padding on both sides leaves 325,
 * and three tiles of 104 with two gaps of 6 take 324, so a wider tile or gap would overflow the
 * row. The earnings text is capped at 96 because its box is capped at 104 and has 4 of padding on
 * both sides. The goods row keeps its height of 160 even when it is empty.
 */
const styles = StyleSheet.create({
  block: { width: setWidth(345), alignSelf: 'center', backgroundColor: Colors.card, borderRadius: setWidth(8), padding: setWidth(10), marginTop: setWidth(10) },
  head: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: setWidth(8) },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  subtitle: { fontSize: setSp(11), color: PrivilegeColors.subtitleText },
  more: { height: setWidth(24), borderRadius: setWidth(12), backgroundColor: Colors.textPrimary, paddingHorizontal: setWidth(10), justifyContent: 'center' },
  moreText: { fontSize: setSp(12), color: Colors.textInverse },
  goods: { height: setWidth(160), flexDirection: 'row', marginTop: setWidth(10), columnGap: setWidth(6) },
  tile: { width: setWidth(104) },
  picture: { width: setWidth(104), height: setWidth(104), borderRadius: setWidth(6), overflow: 'hidden', backgroundColor: Colors.page },
  earnings: { marginTop: setWidth(4), maxWidth: setWidth(104), borderRadius: setWidth(3), backgroundColor: PrivilegeColors.earningsGround, paddingHorizontal: setWidth(4), alignSelf: 'flex-start' },
  earningsText: { fontSize: setSp(10), color: PrivilegeColors.earningsText, maxWidth: setWidth(96) },
  price: { fontSize: setSp(19), fontWeight: 'bold', color: Colors.brand },
  yuan: { fontSize: setSp(12) },
});
