/*
 * Draws the similar goods page as a title bar over a two-column list. The list shell gets the same
 * kit whose effects and reducer drive the page, so its refresh and load-more actions end up in
 * this page's state. Taps are dispatched as page actions; nothing is navigated from here.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { isNotEmptyString, parseNumber, parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildShopName, BuildTitle } from '../../../widget/goods_card';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import { ListShell } from '../../../widget/list_kit';
import { goodsEarnings } from '../../../widget/goods_earnings';
import { TitleBar } from '../../../widget/title_bar';
import { PageGround } from '../../../widget/page_ground';
import { SimilarActionCreator as Creator } from './action';
import type { SimilarState } from './state';

/**
 * The design width of 375 less side paddings of 15 each and a gap of 10 leaves 335, so a cell is
 * 167.5 before scaling. It is worked out once, when the module loads.
 */
const CELL_WIDTH = setWidth((375 - 30 - 10) / 2);

/** One similar goods: picture, title, shop, tags, sales and the price line. */
export function SimilarCell({ goods, user, onPress }: { readonly goods: DetailModel; readonly user?: UserInfoModel; readonly onPress: () => void }): ReactElement {
  // The picture is a square as wide as the cell. The shop line is left out when the name is empty,
  // while the tag row keeps its fixed height whatever the two tags draw. Earnings depend on the
  // user as well as the goods, so they are worked out here from rate, final price and type. The
  // nested texts keep both prices on one line.
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button">
      <CachedNetworkImage url={goods.picUrl} width={CELL_WIDTH} height={CELL_WIDTH} />
      <View style={styles.text}>
        <BuildTitle title={goods.title ?? ''} type={goods.type ?? ''} shopType={goods.shopType} />
        {isNotEmptyString(goods.shopTitle) ? <BuildShopName name={goods.shopTitle} /> : null}
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          <BuildEarnings amount={parsePrice(goodsEarnings(user, { rate: goods.commissionRate, price: goods.finalPrice, type: goods.type ?? '' }))} />
        </View>
        <AppText style={styles.grey}>{`月销${parseNumber(goods.volume)}`}</AppText>
        <AppText numberOfLines={1}>
          <AppText style={styles.red}>券后</AppText>
          <AppText style={styles.redBold}>{`￥${parsePrice(goods.finalPrice)}`}</AppText>
          <AppText style={styles.struck}>{` ￥${parsePrice(goods.price)}`}</AppText>
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Keys join the item id with the index, so repeated or missing ids still give distinct keys: two
 * goods without an id at 0 and 3 become "-0" and "-3". A tap dispatches the item itself, so the
 * effect need not look it up in the list.
 */
export function buildView(state: SimilarState, dispatch: Dispatch): ReactElement {
  return (
    <PageGround>
      <TitleBar title="相似推荐" safeArea onBack={() => dispatch(Creator.onBack())} />
      <ListShell<DetailModel>
        list={state.goods}
        kit={CategoryGoodsSearch}
        dispatch={dispatch}
        backTop={false}
        data={state.goods.items}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={(goods, index) => `${goods.itemId ?? ''}-${index}`}
        renderItem={({ item }) => <SimilarCell goods={item} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenGoods(item))} />}
      />
    </PageGround>
  );
}

/**
 * The gap between two cells is not set anywhere; it is what space-between leaves over. Changing
 * the side padding here therefore calls for the same change in CELL_WIDTH.
 */
const styles = StyleSheet.create({
  columns: { justifyContent: 'space-between', paddingHorizontal: setWidth(15), marginTop: setWidth(10) },
  cell: { width: CELL_WIDTH, borderRadius: setWidth(8), overflow: 'hidden', backgroundColor: Colors.card },
  text: { padding: setWidth(6) },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(22) },
  grey: { color: Colors.textSecondary, fontSize: setSp(11), marginVertical: setWidth(3) },
  red: { color: Colors.alert, fontSize: setSp(11) },
  redBold: { color: Colors.alert, fontSize: setSp(15), fontWeight: 'bold' },
  struck: { color: Colors.textSecondary, fontSize: setSp(11), textDecorationLine: 'line-through' },
});
