/*
 * Draws the ranking of the most ordered goods, with a switch between the user's and the team's
 * figures and tabs for the period. The block holds no state: the selected tab is derived from
 * topParams.type, the switch's label from oftenOrderType, and taps go out as actions. In
 * orderTopModels, null and an empty array differ: null draws nothing below the tabs, while an
 * empty array shows the no-data view. Ranks come from the position in the array, so the goods must
 * arrive already sorted.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { OrderColors } from '../../../../../configs/area_colors/order';
import { TextStyles } from '../../../../../widget/theme_text';
import type { Dispatch } from '../../../../../framework';
import type { OrderModel } from '../../../../../models/user_center/order_model';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { TabBar } from '../../../../../widget/tab_pager';
import { OrderSearchActionCreator as Creator } from '../action';
import type { OrderSearchState } from '../state';
import { FlameIcon } from '../../../../../widget/flame_icon';
import { NoDataWidget } from '../../../../../widget/no_data_view';

/**
 * The position plus one is the type in the query, so '1' is today and '3' this month; the order of
 * the labels must follow it.
 */
const PERIODS = ['今天', '昨天', '本月'];
/**
 * One pair of colours for each of the first three ranks, best first. Adding a pair would give the
 * next rank a badge too.
 */
const RANK_GRADIENTS: readonly (readonly [string, string])[] = [
  [OrderColors.deepRedGradientStart, OrderColors.redGradientEnd],
  [OrderColors.orangeGradientStart, OrderColors.deepOrangeGradientEnd],
  [OrderColors.goldGradientStart, OrderColors.lightOrangeGradientEnd],
];

function Rank({ rank }: { readonly rank: number }): ReactElement {
  // Ranks start at 1, so rank 1 reads index 0 and rank 3 index 2. Rank 4 reads index 3, finds
  // nothing and is drawn as a plain number.
  const gradient = RANK_GRADIENTS[rank - 1];
  // plainRank comes second so that its colour overrides the inverse one of rankText, which is
  // meant for the coloured badge.
  if (gradient === undefined) return <AppText style={[styles.rankText, styles.plainRank]}>{rank}</AppText>;
  return (
    <LinearGradient colors={[gradient[0], gradient[1]]} style={styles.rankBadge}>
      <AppText style={styles.rankText}>{rank}</AppText>
    </LinearGradient>
  );
}

/**
 * A missing title or count is printed as the word "null"; the row itself is still drawn and keeps
 * its rank.
 */
function TopRow({ goods, rank }: { readonly goods: OrderModel; readonly rank: number }): ReactElement {
  return (
    <View style={styles.row} testID="often-order-row">
      <View style={styles.rank}>
        <Rank rank={rank} />
      </View>
      <View style={styles.picture}>
        <CachedNetworkImage url={goods.picUrl} width={setWidth(80)} height={setWidth(80)} fit="cover" />
      </View>
      <View style={styles.rowText}>
        <AppText style={styles.title} numberOfLines={2}>
          {goods.title ?? 'null'}
        </AppText>
        <AppText style={styles.count}>{`出单 ${goods.count ?? 'null'} 次`}</AppText>
      </View>
    </View>
  );
}

/** "最常出单商品": the user's or the team's best sellers of a period. */
export function OftenOrderBlock({ state, dispatch }: { readonly state: OrderSearchState; readonly dispatch: Dispatch }): ReactElement {
  // Converts the one-based type to a tab index and clamps it to the three tabs: '3' gives 2, '0'
  // would give -1 and becomes 0, and '9' would give 8 and becomes 2.
  const period = Math.max(0, Math.min(PERIODS.length - 1, Number(state.topParams.type) - 1));
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <FlameIcon size={setSp(14)} color={Colors.brand} />
        <AppText style={styles.heading}>最常出单商品</AppText>
        <Pressable onPress={() => dispatch(Creator.onToggleOftenOrderType())} accessibilityRole="button" hitSlop={6}>
          <AppText style={styles.toggle}>{state.oftenOrderType === 1 ? '查看团队数据' : '查看我的数据'}</AppText>
        </Pressable>
      </View>
      <TabBar
        labels={PERIODS}
        selectedIndex={period}
        onSelect={(index) => dispatch(Creator.onSelectPeriod(index))}
        scrollable={false}
        indicator={{ kind: 'line', color: Colors.brand, thickness: setWidth(2), bottomInset: setWidth(4) }}
        selectedLabelStyle={styles.selectedPeriod}
        testID="often-order-periods"
      />
      <FlatList
        data={state.orderTopModels ?? []}
        keyExtractor={(goods, index) => `${index}-${goods.itemid ?? ''}`}
        renderItem={({ item, index }) => <TopRow goods={item} rank={index + 1} />}
        ListEmptyComponent={state.orderTopModels === null ? null : <NoDataWidget />}
        style={styles.list}
      />
    </View>
  );
}

/**
 * The badge's radius is half its side, which makes it a circle. The text column has the picture's
 * height of 80, so space-between lines the title up with the picture's top and the count with its
 * bottom; change both heights together.
 */
const styles = StyleSheet.create({
  block: { flex: 1, marginTop: setWidth(10) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(12), height: setWidth(36) },
  heading: { flex: 1, marginLeft: setWidth(5), fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  toggle: { fontSize: setSp(12), color: Colors.brand },
  selectedPeriod: { color: Colors.brand },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(12), paddingVertical: setWidth(8) },
  rank: { width: setWidth(30), alignItems: 'center' },
  rankBadge: { width: setWidth(20), height: setWidth(20), borderRadius: setWidth(10), alignItems: 'center', justifyContent: 'center' },
  rankText: { fontSize: setSp(12), color: Colors.textInverse, fontWeight: 'bold' },
  plainRank: { color: OrderColors.plainRankText },
  picture: { width: setWidth(80), height: setWidth(80), borderRadius: setWidth(4), overflow: 'hidden', marginHorizontal: setWidth(8) },
  rowText: { flex: 1, height: setWidth(80), justifyContent: 'space-between' },
  title: { fontSize: setSp(13), color: Colors.textPrimary },
  count: TextStyles.caption,
});
