/*
 * Draws the short-video goods as a list of rows, each with a picture, its likes and a price block.
 * The state goes down through the list shell into each row, and presses come back as actions
 * carrying the row's index. The shell also receives the goods kit and dispatch, beside the rows
 * themselves.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { parseNumber } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildVolume, ShopIcon } from '../../../widget/goods_card';
import { hdkCardContent } from '../../../widget/hdk_rows';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ShakeGoodsActionCreator as Creator } from './action';
import { ShakeGoods } from './goods_list';
import type { ShakeGoodsState } from './state';

/**
 * The viewBox of 14 by 14 lets the path keep fixed coordinates while the drawn size follows the
 * screen. Each arc joins points about 6.4 apart, more than twice its radius of 3, so SVG enlarges
 * the radius just enough to reach.
 */
function Heart(): ReactElement {
  const size = setWidth(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 12 L2 7 A3 3 0 0 1 7 3 A3 3 0 0 1 12 7 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

/**
 * Takes the whole state for two things, the user and the placeholder picture. Missing titles and
 * guide texts become empty strings, so no "undefined" is printed.
 */
function Row({ row, state, onPress, index }: { readonly row: HDKGoodsModel; readonly state: ShakeGoodsState; readonly onPress: () => void; readonly index: number }): ReactElement {
  // Shop badge, prices, volume, coupon and earnings all come from this one result; picture, likes,
  // title and guide text are read from the row itself.
  const content = hdkCardContent(row, state.userInfoModel);
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`shake-row-${index}`}>
      <View style={styles.picture}>
        <CachedNetworkImage url={row.itempic} width={setWidth(118)} height={setWidth(118)} placeholder={state.pdImagePath} />
        <View style={styles.band}>
          <Heart />
          <AppText style={styles.likes}>{`${parseNumber(row.dyVideoLikeCount)}人点赞`}</AppText>
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <ShopIcon type="1" shopType={content.badgeShopType} />
          <AppText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>{` ${row.itemtitle ?? ''}`}</AppText>
        </View>
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.guide}>
          {row.guideArticle ?? ''}
        </AppText>
        <View style={styles.filler} />
        <BuildPrice finalPrice={content.finalPrice} price={content.price} margin={0} />
        <BuildVolume count={content.volume} />
        <View style={styles.tags}>
          <BuildCoupon amount={content.coupon} />
          <BuildEarnings amount={content.earnings} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The index in the key keeps rows apart when goods repeat or lack an itemid. The opened index
 * counts within goods.items, the same array the effect copies for the player. For the back-to-top
 * button, 10 - 15 gives -5: the list ends 15 inside the page, so the button sits 10 from the
 * page's edge.
 */
export const buildView: ViewBuilder<ShakeGoodsState> = (state, dispatch) => (
  <PageScaffold title="抖音好货" onBack={() => dispatch(Creator.onBackAction())} ground={Colors.card}>
    <View style={styles.body}>
      <ListShell<HDKGoodsModel>
        list={state.goods}
        kit={ShakeGoods}
        dispatch={dispatch}
        // The button keeps its place at the page's edge, outside the list's side margins.
        backTop={{ right: setWidth(10 - 15) }}
        data={state.goods.items}
        keyExtractor={(row, index) => `${index}-${row.itemid ?? ''}`}
        renderItem={({ item, index }) => <Row row={item} state={state} index={index} onPress={() => dispatch(Creator.onOpenVideoAction(index))} />}
        testID="shake-goods-list"
      />
    </View>
  </PageScaffold>
);

/**
 * The row's 130 is exactly its padding of 12 plus the picture's 118, so a change to one needs a
 * change to the others. The filler takes the height the texts leave over and pushes the price
 * block to the bottom. The picture clips its overflow, so the likes band follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: setWidth(15) },
  row: { height: setWidth(130), paddingTop: setWidth(12), flexDirection: 'row' },
  picture: { width: setWidth(118), height: setWidth(118), borderRadius: setWidth(5), overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: setWidth(27),
    paddingBottom: setWidth(5),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Colors.overPictureLight,
  },
  likes: { color: Colors.textInverse, fontSize: setSp(12), marginLeft: setWidth(3) },
  column: { flex: 1, marginLeft: setWidth(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: Colors.textStrong, fontSize: setSp(14), fontWeight: 'bold' },
  guide: { color: Colors.textFaint, fontSize: setSp(11), marginTop: setWidth(3) },
  filler: { flex: 1 },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(20) },
});
