/*
 * Draws the shop page: a title bar over a two-column grid of goods, with the shop's header as the
 * head of the grid, so that it scrolls along. State comes in through buildView, which picks the
 * goods to draw and hands each part what it needs. Presses go back out as actions, and the
 * navigation they lead to is left to the effects. The one thing remembered here is whether a
 * header icon failed to load.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import type { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { isNotEmptyString, parseNumber, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildShopName, BuildTitle, BuildVolume } from '../../../widget/goods_card';
import { ListShell } from '../../../widget/list_kit';
import { goodsEarnings } from '../../../widget/goods_earnings';
import { RatingsRow } from '../../../widget/shop_ratings';
import { ShopLogo, ShopPlaceholder, shopPictureUrl } from '../../../widget/shop_logo';
import { TitleBar } from '../../../widget/title_bar';
import { PageGround } from '../../../widget/page_ground';
import { ShopGoods } from './goods_list';
import { ShopPageActionCreator as Creator } from './action';
import { brandIconUrl } from './shop_links';
import type { ShopPageState } from './state';

/**
 * The design is 375 wide; 15 at each side and a gap of 10 leave (375 - 30 - 10) / 2 = 167.5 for a
 * cell, which setWidth then converts. The 30 has to agree with the horizontal padding of 15 in
 * styles.columns. The gap has no style of its own: it is what space-between leaves over.
 */
const CELL_WIDTH = setWidth((375 - 30 - 10) / 2);

/** A small icon of the header; it leaves its place empty when it cannot be loaded. */
function HeaderIcon({ url }: { readonly url: string | undefined }): ReactElement {
  // Once set it stays set while this icon is mounted, so a failed address is not tried again on
  // each redraw.
  const [failed, setFailed] = useState(false);
  const style = { width: setWidth(40), height: setWidth(14), marginRight: setWidth(5) };
  // The empty box has the icon's size and margin, so a missing credit icon does not pull the brand
  // icon to the left.
  if (url === undefined || failed) return <View style={style} />;
  return <Image source={{ uri: url }} style={style} contentFit="contain" onError={() => setFailed(true)} />;
}

/**
 * Gives null without a shop, and the grid then begins with its goods. The header tests each icon
 * text itself because HeaderIcon knows only undefined as "no icon": an empty text passed on would
 * be tried as an address.
 */
function ShopHeader({ shop, dispatch }: { readonly shop: TBShopInfoModel | undefined; readonly dispatch: Dispatch }): ReactElement | null {
  if (shop === undefined) return null;
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <View style={styles.identity}>
          <ShopLogo icon={shop.shopIcon} blankWhenEmpty />
          <View style={styles.names}>
            <AppText numberOfLines={1} style={styles.shopName}>{shop.shopName ?? ''}</AppText>
            <View style={styles.icons}>
              <HeaderIcon url={isNotEmptyString(shop.creditLevelIcon) ? shopPictureUrl(shop.creditLevelIcon!) : undefined} />
              <HeaderIcon url={isNotEmptyString(shop.brandIcon) ? brandIconUrl(shop.brandIcon!) : undefined} />
            </View>
          </View>
        </View>
        <Pressable style={styles.enter} onPress={() => dispatch(Creator.onOpenShop(shop))} accessibilityRole="button">
          <AppText style={styles.enterText}>进店逛逛 ›</AppText>
        </Pressable>
      </View>
      <RatingsRow shop={shop} missingLevel="分" />
    </View>
  );
}

/**
 * One card of the grid. The earnings depend on the user as well as on the goods, so a card can
 * show another amount once userInfoModel is filled. They are worked out from couponPrice, the same
 * value the card shows as its final price, and not from price.
 */
function ShopGoodsCell({ goods, user, onPress }: { readonly goods: ShopGoodsModel; readonly user?: UserInfoModel; readonly onPress: () => void }): ReactElement {
  // The titleDuan text goes before title, and an empty one counts as missing: titleDuan "" with
  // title "Cup" shows "Cup". With neither, the card gets an empty text.
  const title = isNotEmptyString(goods.titleDuan) ? goods.titleDuan! : isNotEmptyString(goods.title) ? goods.title! : '';
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button">
      <CachedNetworkImage url={goods.image} width={CELL_WIDTH} height={CELL_WIDTH} />
      <View style={styles.text}>
        <BuildTitle title={title} type={goods.type ?? ''} shopType={goods.shoptype} />
        <BuildShopName name={goods.shopName} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponMoney)} />
          <BuildEarnings amount={parsePrice(goodsEarnings(user, { rate: goods.commissionRatio, price: goods.couponPrice, type: goods.type ?? '' }))} />
        </View>
        <BuildPrice finalPrice={parsePrice(goods.couponPrice)} price={parsePrice(goods.price)} />
        <BuildVolume count={parseNumber(goods.volume)} />
      </View>
    </Pressable>
  );
}

/**
 * Given to the list as its empty state, so it is meant for the case where neither the page's own
 * list nor the caller's goods hold an item.
 */
function NoGoods(): ReactElement {
  return (
    <View style={styles.noData}>
      <ShopPlaceholder size={setWidth(120)} />
      <AppText style={styles.noDataText}>暂无数据!</AppText>
    </View>
  );
}

/**
 * The list shell gets two things that can differ: state.goods, the page's own list with its
 * paging, and data, the rows to draw. The row key joins itemid and index, so goods listed twice or
 * without an id still get different keys.
 */
export function buildView(state: ShopPageState, dispatch: Dispatch): ReactElement {
  // The two sources are not mixed: the first own item replaces the caller's goods as a whole. With
  // no own items and 4 from the caller, 4 are drawn; after a first page of 10, just those 10.
  const goods = state.goods.items.length > 0 ? state.goods.items : state.lists2;
  return (
    <PageGround>
      <TitleBar title="商家店铺" safeArea onBack={() => dispatch(Creator.onBack())} />
      <ListShell<ShopGoodsModel>
        list={state.goods}
        kit={ShopGoods}
        dispatch={dispatch}
        backTop={false}
        data={goods}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        ListHeaderComponent={<ShopHeader shop={state.shopInfoModel} dispatch={dispatch} />}
        ListEmptyComponent={<NoGoods />}
        keyExtractor={(entry, index) => `${entry.itemid ?? ''}-${index}`}
        renderItem={({ item }) => <ShopGoodsCell goods={item} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenGoods(item))} />}
      />
    </PageGround>
  );
}

/**
 * The cell hides its overflow so that the square picture at its top is cut to the rounded corners.
 * The tags row has a fixed height, which keeps the lines below it level across cards whether or
 * not a coupon or earnings are shown.
 */
const styles = StyleSheet.create({
  header: { margin: setWidth(15), padding: setWidth(15), borderRadius: setWidth(10), backgroundColor: Colors.card },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: setWidth(10), flex: 1 },
  shopName: { fontWeight: 'bold', fontSize: setSp(15), color: Colors.textPrimary },
  icons: { flexDirection: 'row', marginTop: setWidth(5) },
  enter: { paddingHorizontal: setWidth(10), paddingVertical: setWidth(5), borderRadius: setWidth(14), borderWidth: 1, borderColor: Colors.brand },
  enterText: { color: Colors.brand, fontSize: setSp(12) },
  columns: { justifyContent: 'space-between', paddingHorizontal: setWidth(15), marginBottom: setWidth(10) },
  cell: { width: CELL_WIDTH, borderRadius: setWidth(8), overflow: 'hidden', backgroundColor: Colors.card },
  text: { padding: setWidth(6) },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(22) },
  noData: { alignItems: 'center', paddingTop: setWidth(40) },
  noDataText: { marginTop: setWidth(10), color: Colors.textSecondary, fontSize: setSp(14) },
});
