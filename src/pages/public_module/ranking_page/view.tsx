/*
 * Draws a category's goods as a ranked list, each row with picture, medal, coupon, earnings and
 * price. ListShell runs the list with the CategoryGoodsSearch kit, whose actions go through the
 * same dispatch as the page's own. The rows come from state.goods, and the signed-in user's model
 * from the same state feeds the earnings figure. A press on a row sends the whole goods model,
 * from which the effect takes the id and type for the detail page.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../../../widget/goods_card';
import { CategoryGoodsSearch } from '../../../behaviour/category_goods_list';
import { ListShell } from '../../../widget/list_kit';
import { goodsEarnings } from '../../../widget/goods_earnings';
import { HotSales, MedalBadge } from '../../../widget/goods_tiles';
import { TitleBar } from '../../../widget/title_bar';
import { PageGround } from '../../../widget/page_ground';
import { RankingActionCreator as Creator } from './action';
import type { RankingState } from './state';

/**
 * Shows one item and reports its press; it dispatches nothing itself.
 */
function RankingRow({
  goods,
  rank,
  user,
  onPress,
}: {
  readonly goods: DetailModel;
  /**
   * Zero-based position in the list, passed on to MedalBadge as it is: the best seller has rank 0,
   * not 1.
   */
  readonly rank: number;
  /**
   * May be undefined; goodsEarnings is called either way, so the row renders without a user model.
   */
  readonly user?: UserInfoModel;
  readonly onPress: () => void;
}): ReactElement {
  // Earnings are worked out from the final price, the one after the coupon, and not from the list
  // price that BuildPrice shows beside it. The medal is laid over the picture's top left corner,
  // so it must come after the picture to be painted on top.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <View>
        <CachedNetworkImage url={goods.picUrl} width={setWidth(110)} height={setWidth(110)} />
        <View style={styles.medal}>
          <MedalBadge rank={rank} />
        </View>
      </View>
      <View style={styles.column}>
        <BuildTitle title={goods.title ?? ''} type={goods.type ?? ''} shopType={goods.shopType} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          <BuildEarnings amount={parsePrice(goodsEarnings(user, { rate: goods.commissionRate, price: goods.finalPrice, type: goods.type ?? '' }))} />
        </View>
        <View style={styles.bottomLine}>
          <View style={styles.priceRow}>
            <AppText style={styles.red}>券后</AppText>
            <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price={parsePrice(goods.price)} margin={0} />
          </View>
          <HotSales volume={goods.volume} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The red band comes first and is positioned absolutely, so it takes no room in the layout and the
 * title bar and first rows are painted over it. The row key joins item id and index: the same item
 * delivered twice at 3 and 8 still gets two different keys, and items without an id become "-3"
 * and "-8".
 */
export function buildView(state: RankingState, dispatch: Dispatch): ReactElement {
  return (
    <PageGround>
      <View style={styles.header} />
      <TitleBar title="排行榜" safeArea light onBack={() => dispatch(Creator.onBack())} />
      <ListShell<DetailModel>
        list={state.goods}
        kit={CategoryGoodsSearch}
        dispatch={dispatch}
        backTop={false}
        data={state.goods.items}
        keyExtractor={(goods, index) => `${goods.itemId ?? ''}-${index}`}
        renderItem={({ item, index }) => <RankingRow goods={item} rank={index} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenGoods(item))} />}
      />
    </PageGround>
  );
}

/**
 * The text column takes the width left beside the picture and spreads its title, tags and price
 * line over the picture's height. The price row may shrink, which leaves room for the sales figure
 * on a narrow screen.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: setWidth(180), backgroundColor: Colors.bannerRed },
  row: { flexDirection: 'row', marginHorizontal: setWidth(10), marginTop: setWidth(10), padding: setWidth(10), borderRadius: setWidth(8), backgroundColor: Colors.card },
  medal: { position: 'absolute', top: 0, left: 0 },
  column: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: setWidth(5) },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: setWidth(5) },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  red: { color: Colors.alert, fontSize: setSp(11), marginRight: setWidth(2) },
});
