/*
 * Shows a card with two tabs, similar goods and a ranking, each a page of a horizontal pager.
 * buildView decides whether the card appears at all, and SimilarCard then keeps the selected tab
 * as local state. That tab can change in two ways, by a press that scrolls the pager or by a swipe
 * that reports where it came to rest, and both end in the same index. Taps on goods and on the
 * "more" rows are dispatched as actions.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { isGuest } from '../../../../../models/user_center/guest_user';
import { RankingTile, SimilarTile } from '../../../../../widget/goods_tiles';
import { GoodsDetailActionCreator } from '../../action';
import type { ISimilarState } from '../states';

/**
 * Serves as the card's width, each page's width and the divisor for the swipe offset. These must
 * stay equal, or paging and the selected tab drift apart.
 */
const CARD_WIDTH = setWidth(345);
/**
 * Three tiles share a row with four gaps of 10: the padding on both sides and two column gaps.
 * Before scaling that is (345 - 40) / 3, about 101.7 per tile.
 */
const TILE_WIDTH = (CARD_WIDTH - setWidth(10) * 4) / 3;
/**
 * The position of a label is also its page number, so this order must match the order of the
 * TabPage elements in the pager.
 */
const TABS = ['相似推荐', '排行榜'] as const;

/**
 * The grid has a fixed height and hides its overflow, so surplus tiles are cut off and the "more"
 * row stays in place.
 */
function TabPage({ children, onMore }: { readonly children: ReactElement[]; readonly onMore: () => void }): ReactElement {
  return (
    <View style={{ width: CARD_WIDTH }}>
      <View style={styles.grid}>{children}</View>
      <Pressable style={styles.more} onPress={onMore} accessibilityRole="link">
        <AppText style={styles.moreText}>查看更多 &gt;</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Tile keys are built from the index, so an item occurring twice in a list causes no key clash.
 * The ranking tile receives the zero-based index as its rank.
 */
function SimilarCard({ state, dispatch }: { readonly state: ISimilarState; readonly dispatch: Dispatch }): ReactElement {
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  // The tab is set at once, so the highlight does not wait for the scroll animation. Index 1
  // scrolls to 1 * CARD_WIDTH, the left edge of the second page.
  const select = (index: number): void => {
    setTab(index);
    pager.current?.scrollTo({ x: index * CARD_WIDTH, animated: true });
  };
  // Rounding absorbs small deviations of the resting offset: at a card width of 345, an offset of
  // 344.6 gives 0.999 and thus tab 1.
  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    setTab(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));
  };
  return (
    <View style={styles.card}>
      <View style={styles.tabs}>
        {TABS.map((label, index) => (
          <View key={label} style={[styles.tabBox, index > 0 ? styles.tabDivider : null]}>
            <Pressable onPress={() => select(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }}>
              <AppText style={tab === index ? styles.tabSelected : styles.tab}>{label}</AppText>
              <View style={[styles.indicator, { opacity: tab === index ? 1 : 0 }]} />
            </Pressable>
          </View>
        ))}
      </View>
      <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwipeEnd}>
        <TabPage onMore={() => dispatch(GoodsDetailActionCreator.onOpenSimilarAction())}>
          {state.similarModels.map((goods, index) => (
            <SimilarTile key={`s-${index}`} goods={goods} width={TILE_WIDTH} onPress={() => dispatch(GoodsDetailActionCreator.onOpenGoodsAction(goods))} />
          ))}
        </TabPage>
        <TabPage onMore={() => dispatch(GoodsDetailActionCreator.onOpenRankingAction())}>
          {state.rankingModels.map((goods, index) => (
            <RankingTile key={`r-${index}`} goods={goods} rank={index} width={TILE_WIDTH} onPress={() => dispatch(GoodsDetailActionCreator.onOpenGoodsAction(goods))} />
          ))}
        </TabPage>
      </ScrollView>
    </View>
  );
}

function buildView(state: ISimilarState, dispatch: Dispatch): ReactElement | null {
  if (isGuest(state.userInfoModel)) return null;
  // One filled list is enough to show the card; the other tab then has an empty grid above its
  // "more" row.
  if (state.similarModels.length === 0 && state.rankingModels.length === 0) return null;
  return <SimilarCard state={state} dispatch={dispatch} />;
}

export const ISimilarComponent = new Component<ISimilarState>({ name: 'ISimilarComponent', view: buildView });

/**
 * The card's 430 is divided into 44 for the tabs, 30 for the "more" row and the remaining 356 for
 * the grid. Changing one of these means adjusting the others.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: setWidth(10),
    marginHorizontal: setWidth(15),
    width: CARD_WIDTH,
    height: setWidth(430),
    overflow: 'hidden',
    borderRadius: setWidth(10),
    backgroundColor: Colors.card,
  },
  tabs: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: setWidth(44) },
  tabBox: { paddingHorizontal: setWidth(20) },
  tabDivider: { borderLeftWidth: 1, borderLeftColor: Colors.lineSoft },
  tab: { fontSize: setSp(14), color: Colors.textRegular },
  tabSelected: { fontSize: setSp(14), color: Colors.alert, fontWeight: 'bold' },
  indicator: { height: 2, marginTop: setWidth(3), backgroundColor: Colors.alert },
  grid: {
    height: setWidth(430 - 44 - 30),
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: setWidth(10),
    rowGap: setWidth(10),
    paddingHorizontal: setWidth(10),
    paddingTop: setWidth(10),
  },
  more: { height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  moreText: { color: Colors.textSecondary, fontSize: setSp(12) },
});
