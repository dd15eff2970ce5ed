/*
 * Draws the two-column grid of recommended goods under a heading. The number of cards and the
 * height of the block both come from grid_layout and are computed from the same full list length,
 * which keeps them in step. Each card formats its own amounts, with earnings depending on the
 * user, and a tap dispatches the chosen goods.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { parseNumber, parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { BuildCoupon, BuildEarnings, BuildPrice, BuildShopName, BuildTitle, BuildVolume } from '../../../../../widget/goods_card';
import { goodsEarnings } from '../../../../../widget/goods_earnings';
import { GoodsDetailActionCreator } from '../../action';
import type { GGuessLikeState } from '../states';
import { guessLikeCount, guessLikeHeight } from './grid_layout';

/**
 * Two columns share the 345 wide grid with a gap of 10, giving 167.5 each. The grid style repeats
 * the 345, and space-between produces the gap, so these figures must change together.
 */
const CARD_WIDTH = setWidth((345 - 10) / 2);

/**
 * The height is the width divided by 0.58, about 288.8 in design units, which fits the 290 that
 * guessLikeHeight reserves per row. A taller card would overflow the fixed height of the block.
 */
function GuessCard({ goods, user, onPress }: { readonly goods: DetailModel; readonly user?: UserInfoModel; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable style={[styles.card, { width: CARD_WIDTH, height: CARD_WIDTH / 0.58 }]} onPress={onPress} accessibilityRole="button">
      <CachedNetworkImage url={goods.picUrl} width={CARD_WIDTH} height={setWidth(156)} />
      <View style={styles.text}>
        <BuildTitle title={goods.title ?? ''} type={goods.type ?? ''} shopType={goods.shopType} height={setWidth(35)} />
        <BuildShopName name={goods.shopTitle} />
        <View style={styles.tags}>
          <BuildCoupon amount={parsePrice(goods.couponPrice)} />
          <BuildEarnings amount={parsePrice(goodsEarnings(user, { rate: goods.commissionRate, price: goods.finalPrice, type: goods.type ?? '' }))} />
        </View>
        <BuildVolume count={parseNumber(goods.volume)} />
        <BuildPrice finalPrice={parsePrice(goods.finalPrice)} price={parsePrice(goods.price)} height={setWidth(18)} />
      </View>
    </Pressable>
  );
}

function buildView(state: GGuessLikeState, dispatch: Dispatch): ReactElement | null {
  // An odd last entry is dropped: 5 goods show 4 cards in 2 rows, with a height of 580 + 20 + 120
  // = 720. A single entry is kept and gets one row, 420 high. Pass the full length to both
  // functions, not the length of the cut list.
  const shown = state.recommendModels.slice(0, guessLikeCount(state.recommendModels.length));
  // Needed because the height for no cards would still be 120, leaving a heading over an empty
  // block.
  if (shown.length === 0) return null;
  return (
    <View style={[styles.block, { height: setWidth(guessLikeHeight(state.recommendModels.length)) }]} testID="guess-like">
      <AppText style={styles.heading}>猜你喜欢</AppText>
      <View style={styles.grid}>
        {shown.map((goods, index) => (
          <GuessCard
            key={`${goods.itemId ?? ''}-${index}`}
            goods={goods}
            user={state.userInfoModel}
            onPress={() => dispatch(GoodsDetailActionCreator.onOpenGoodsAction(goods))}
          />
        ))}
      </View>
    </View>
  );
}

export const GGuessLikeComponent = new Component<GGuessLikeState>({ name: 'GGuessLikeComponent', view: buildView });

/**
 * The card clips its content, which gives the picture at its top the same rounded corners. The
 * rowGap of 10 matches the 10 per row in the height calculation.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: setWidth(20) },
  heading: { height: setWidth(15), fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(15) },
  grid: { width: setWidth(345), flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: setWidth(10) },
  card: { backgroundColor: Colors.card, borderRadius: setWidth(8), overflow: 'hidden' },
  text: { paddingHorizontal: setWidth(6), paddingTop: setWidth(5) },
  tags: { flexDirection: 'row', alignItems: 'center', height: setWidth(20), marginTop: setWidth(3) },
});
