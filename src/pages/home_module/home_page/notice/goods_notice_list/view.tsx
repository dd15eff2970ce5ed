/*
 * Draws the recommended goods as a ranked, endlessly paged list under the notice bar. ListShell
 * gets the list state together with the NoticeGoods kit, and each loaded item becomes a GoodsRow
 * that knows its place in the list. The rows hold no state of their own: they read the user and
 * the placeholder picture from the page state. Taps leave the view as HomeModuleActions.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { HomeColors } from '../../../../../configs/area_colors/home';
import type { Dispatch, ViewBuilder } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildTitle } from '../../../../../widget/goods_card';
import { goodsEarnings } from '../../../../../widget/goods_earnings';
import { ListShell } from '../../../../../widget/list_kit';
import { HomeModuleActions } from '../../module_actions';
import { NoticeAppBar } from '../notice_app_bar';
import { NoticeGoods } from './goods_list';
import type { GoodsNoticeListState } from './state';
import { routeLink } from '../../../../../common/route_link';
import { FlameIcon } from '../../../../../widget/flame_icon';
import { PageGround } from '../../../../../widget/page_ground';

/**
 * Indexed by the zero-based position, so only positions 0, 1 and 2 find a colour; from position 3
 * on the lookup gives undefined and RankMark falls back to grey.
 */
const RANK_COLORS = [HomeColors.rankColorsStart, HomeColors.rankColorsMiddle, HomeColors.rankColorsEnd];
/**
 * Shared by the row style and by getItemLayout, which lets the list work out positions without
 * measuring rows. Change the height here, not in the style alone, or the computed positions no
 * longer fit what is drawn.
 */
const ROW_HEIGHT = setWidth(150);

/**
 * Position counts from zero while the mark shows it from one: position 2 reads 3, has the last
 * rank colour and the test id rank-picture-3, and position 3 reads 4 on grey with the test id
 * rank-badge.
 */
function RankMark({ position }: { position: number }) {
  return (
    <View style={[styles.rank, { backgroundColor: RANK_COLORS[position] ?? HomeColors.greyGround }]} testID={position < 3 ? `rank-picture-${position + 1}` : 'rank-badge'}>
      <AppText style={styles.rankText}>{position + 1}</AppText>
    </View>
  );
}

/**
 * The position is the row's index in the loaded list, so the rank follows the order in which the
 * server sent the goods and runs on over page borders. The fixed row height leaves room for the
 * picture of setWidth(120) and the column of setWidth(130); taller content would not stretch the
 * row.
 */
function GoodsRow({ goods, position, state, dispatch }: { goods: DetailModel; position: number; state: GoodsNoticeListState; dispatch: Dispatch }) {
  // One fallback serves the earnings, the title and the link, so all three see the same type even
  // when the goods have none.
  const type = goods.type ?? 'null';
  // Earnings depend on the user as well as the goods, so they are worked out again on every render
  // of the row and follow a changed userInfoModel.
  const amount = goodsEarnings(state.userInfoModel, { rate: goods.commissionRate, price: goods.finalPrice, type });
  // The link names the goods by id and type, while the model travels beside it, so the receiver of
  // the action also gets the record already loaded.
  const open = () =>
    dispatch(
      HomeModuleActions.create.onOpenItem({
        uri: routeLink('goods_detail_page', { itemid: goods.itemId ?? 'null', type }),
        model: goods,
      }),
    );
  return (
    <Pressable onPress={open} style={styles.row} accessibilityRole="button" testID="notice-goods-row">
      <View>
        <CachedNetworkImage url={goods.picUrl} width={setWidth(120)} height={setWidth(120)} fit="cover" placeholder={state.pdImagePath} />
        <View style={styles.rankBox}>
          <RankMark position={position} />
        </View>
      </View>
      <View style={styles.column}>
        <BuildTitle title={goods.title ?? 'null'} type={type} shopType={goods.shopType ?? '1'} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          <BuildEarnings amount={parsePrice(amount)} />
        </View>
        <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price={parsePrice(goods.price)} />
        <View style={styles.bar}>
          <View style={styles.hot}>
            <FlameIcon size={setSp(12)} color={Colors.brand} />
            <AppText style={styles.hotText}>热卖{goods.volume ?? '0'}件</AppText>
          </View>
          <View style={styles.buy}>
            <AppText style={styles.buyText}>马上抢</AppText>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Keys are list indexes, so a row is tied to its place and not to its goods: after a refresh the
 * first row is reused for whatever goods now come first. A row component that kept local state
 * would carry it over to other goods.
 */
export const buildView: ViewBuilder<GoodsNoticeListState> = (state, dispatch) => {
  return (
    <PageGround>
      <NoticeAppBar title="推荐列表" onBack={() => dispatch(HomeModuleActions.create.onBack())} />
      <ListShell<DetailModel>
        list={state.goods}
        kit={NoticeGoods}
        dispatch={dispatch}
        backTop={{ always: true, bottom: setWidth(100) }}
        data={state.goods.items}
        scrollEventThrottle={32}
        keyExtractor={(_goods, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => <GoodsRow goods={item} position={index} state={state} dispatch={dispatch} />}
      />
    </PageGround>
  );
};

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, paddingHorizontal: setWidth(10), marginBottom: StyleSheet.hairlineWidth },
  rankBox: { position: 'absolute', left: setWidth(5), top: setWidth(5) },
  rank: { width: setWidth(30), height: setWidth(30), borderRadius: setWidth(15), alignItems: 'center', justifyContent: 'center' },
  rankText: { color: Colors.textInverse, fontWeight: 'bold', fontSize: setSp(14) },
  column: { flex: 1, height: setWidth(130), marginLeft: setWidth(10), justifyContent: 'space-between' },
  tags: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: setWidth(30), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hot: {
    flex: 4,
    height: setWidth(24),
    borderRadius: setWidth(12),
    backgroundColor: HomeColors.pinkGround,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: setWidth(3),
    paddingLeft: setWidth(8),
  },
  hotText: { color: Colors.brand, fontWeight: 'bold', fontSize: setSp(12) },
  buy: { position: 'absolute', right: 0, height: setWidth(26), paddingHorizontal: setWidth(12), borderRadius: setWidth(13), backgroundColor: Colors.brand, justifyContent: 'center' },
  buyText: { color: Colors.textInverse, fontSize: setSp(12), fontWeight: 'bold' },
});
