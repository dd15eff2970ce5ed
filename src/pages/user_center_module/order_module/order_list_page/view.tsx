/*
 * Draws the order list page: a title bar with filter and search buttons, an optional notice bar
 * above the status tabs, and the list of order cards. User input leaves as dispatched actions, and
 * the view keeps no state of its own. The list is fed with row indices; the adapter renders the
 * card for an index, while orderRowLayout works out its height from state.orders.items, so both
 * must describe the same rows in the same order.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { ListShell } from '../../../../widget/list_kit';
import { TabBar } from '../../../../widget/tab_pager';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CARD_GAP, orderRowLayout } from '../order_cell/order_row_layout';
import { OrderListActionCreator as Creator } from './action';
import { NoticeBar } from './component/notice_bar';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { Orders } from './order_list';
import type { OrderListState } from './state';

/**
 * The position is the status that a tap sends, so index 1 asks for status '1'. Reordering the
 * labels would put them over the wrong orders.
 */
const TABS = ['所有订单', '即将到账', '已到账', '已失效'];

/**
 * The path is drawn in a fixed 22 by 22 viewBox and only the outer size is scaled, so the stroke
 * grows in proportion with the shape.
 */
function FilterIcon(): ReactElement {
  const size = setWidth(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Path d="M3 5 H19 L13 12 V18 L9 16 V12 Z" stroke={Colors.textPrimary} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

function SearchIcon(): ReactElement {
  const size = setWidth(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22">
      <Circle cx={10} cy={10} r={6} stroke={Colors.textPrimary} strokeWidth={1.6} fill="none" />
      <Path d="M14.5 14.5 L19 19" stroke={Colors.textPrimary} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A row's drawn height and getItemLayout both come from orderRowLayout, so the offsets the list
 * calculates agree with what is on screen; changing one alone would make scroll positions drift.
 * The empty view needs settled as well as zero rows, so zero rows alone do not show it.
 */
export const buildView: ViewBuilder<OrderListState, ScrollController> = (state, dispatch, viewService) => {
  const adapter = viewService.buildAdapter();
  // Holds 0 to itemCount - 1. The indices say nothing about changed content, which is why
  // adapter.keys is passed as extraData.
  const rows = Array.from({ length: adapter.itemCount }, (_, index) => index);
  // With notices the header is 80 high: 50 for the tabs and 30 left for the bar. Without them it
  // is exactly the tabs' 50.
  const hasNotices = state.noticeModels.length > 0;
  return (
    <PageScaffold
      title="我的订单"
      onBack={() => dispatch(Creator.onBack())}
      right={
        <View style={styles.actions}>
          <Pressable onPress={() => dispatch(Creator.onOpenFilter())} accessibilityRole="button" accessibilityLabel="筛选" hitSlop={6}>
            <FilterIcon />
          </Pressable>
          <Pressable onPress={() => dispatch(Creator.onOpenSearch())} accessibilityRole="button" accessibilityLabel="搜索订单" hitSlop={6} style={styles.search}>
            <SearchIcon />
          </Pressable>
        </View>
      }
      busy={state.isLoading}
      ground={Colors.cardGrey}
    >
      <View style={[styles.header, { height: setWidth(hasNotices ? 80 : 50) }]}>
        {hasNotices ? <NoticeBar notices={state.noticeModels} dispatch={dispatch} /> : null}
        <TabBar
          labels={TABS}
          selectedIndex={state.tabIndex}
          onSelect={(index) => dispatch(Creator.onSelectTab(index))}
          scrollable={false}
          indicator={{ kind: 'line', color: Colors.brand, thickness: setWidth(2), bottomInset: setWidth(5) }}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.tabSelected}
          height={setWidth(50)}
          testID="order-status-tabs"
        />
      </View>
      <View style={styles.list}>
        <ListShell<number>
          list={state.orders}
          kit={Orders}
          dispatch={dispatch}
          controller={viewService.handles}
          data={rows}
          extraData={adapter.keys}
          keyExtractor={(index) => adapter.keys[index] ?? String(index)}
          renderItem={({ item: index }) => <View style={[styles.row, { height: orderRowLayout(state.orders.items, index).length }]}>{adapter.renderItem(index)}</View>}
          getItemLayout={(_rows, index) => orderRowLayout(state.orders.items, index)}
          contentContainerStyle={styles.listContent}
          empty={state.orders.settled && rows.length === 0}
          emptyWidgetType={2}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
          testID="order-list"
        />
      </View>
    </PageScaffold>
  );
};

/**
 * The row's CARD_GAP padding lies inside its fixed height, so the length from orderRowLayout has
 * to include that gap. In the header, flex-end keeps the tabs at the lower edge.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  search: { marginLeft: setWidth(12) },
  header: { backgroundColor: Colors.cardGrey, justifyContent: 'flex-end' },
  tabLabel: { fontSize: setSp(13), color: Colors.textRegular },
  tabSelected: { color: Colors.brand },
  list: { flex: 1 },
  listContent: { paddingBottom: setWidth(30) },
  row: { paddingTop: CARD_GAP },
});
