/*
 * Renders the search page from state and turns each touch into a dispatched action; nothing here
 * changes state or fetches by itself. The head, tabs and sort bar are redrawn with the page, while
 * the goods sit in a memoized list that receives only selected fields. One flag, layoutVertical,
 * decides the column count, row height and styles together, and these must agree for scrolling to
 * land correctly.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View, type ListRenderItemInfo } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ListShell, type ListState } from '../../../widget/list_kit';
import { HomeSearchResultActionCreator as Creator } from './action';
import { CELL_SPACING, SearchGoodsCell, rowLength } from './component/goods_cell';
import { PlatformTabs } from '../../../widget/platform_tabs';
import { SearchHead } from '../../../widget/search_head';
import { SortBar } from '../../../widget/sort_bar';
import { PageGround } from '../../../widget/page_ground';
import { SearchResults } from './goods_list';
import type { HomeSearchResultState } from './state';

/**
 * Goods types whose header offers the coupon switch. For other types the row is hidden, but
 * couponOnly keeps its value in state.
 */
const COUPON_TYPES = new Set(['7', '1', '2']);

/**
 * The index keeps keys unique when the same goods arrive on two pages or an id is missing: item
 * "5" at positions 0 and 12 gives "0-5" and "12-5".
 */
const keyOf = (item: DetailModel, index: number): string => `${index}-${item.itemId ?? ''}`;

/**
 * The memo compares these props by identity, so a new object or function made on every render
 * would defeat it. That is why dispatch is passed down and the callbacks are built inside.
 */
interface GoodsListProps {
  readonly goods: ListState<DetailModel>;
  readonly vertical: boolean;
  readonly user: UserInfoModel | undefined;
  readonly placeholder: string | undefined;
  readonly dispatch: Dispatch;
}

/**
 * The goods grid or list. It takes only what its rows show, so the page's other changes (the
 * overlay, the search box) do not re-render it, and
 * its rows have fixed heights, so the list never measures them.
 */
const GoodsList = memo(function GoodsList({ goods, vertical, user, placeholder, dispatch }: GoodsListProps): ReactElement {
  // Sends the position rather than the record, so it means something only against the goods list
  // that was rendered.
  const onOpen = useCallback((index: number) => dispatch(Creator.onOpenGoods(index)), [dispatch]);
  // Whatever a cell shows besides its item must be in the dependency list, or rows would keep
  // showing the old user, placeholder or layout.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DetailModel>) => (
      <SearchGoodsCell record={item} index={index} vertical={vertical} user={user} placeholder={placeholder} onOpen={onOpen} />
    ),
    [vertical, user, placeholder, onOpen],
  );
  // With two columns the list's items are its rows.
  const getItemLayout = useCallback((_rows: unknown, row: number) => {
    // This must equal the height a row really takes, its spacing included; a difference would add
    // up row by row and shift the scroll position.
    const length = rowLength(vertical);
    // The first term is the content's top padding, so row 0 starts below it and row 3 starts at
    // the padding plus three lengths. In the grid, row 3 holds items 6 and 7.
    return { length, offset: setWidth(CELL_SPACING) + length * row, index: row };
  }, [vertical]);
  // The key changes with the layout because React Native's FlatList cannot change numColumns while
  // mounted. Switching therefore builds a new list, and the old scroll position goes with it.
  return (
    <ListShell<DetailModel>
      key={vertical ? 'grid' : 'list'}
      list={goods}
      kit={SearchResults}
      dispatch={dispatch}
      empty={goods.items.length === 0}
      data={goods.items}
      numColumns={vertical ? 2 : 1}
      columnWrapperStyle={vertical ? styles.gridRow : undefined}
      contentContainerStyle={vertical ? styles.listContent : styles.columnContent}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      // Three screens of rows either side, not the default ten: a fast scroll fills as well, with a third of the rows to lay out and paint.
      windowSize={7}
      testID="search-result-list"
    />
  );
});

/**
 * The inline handlers are new on every render, which is harmless to the goods list because it is
 * given none of them. The loading overlay comes last so that it is painted over the head and the
 * goods.
 */
export const buildView: ViewBuilder<HomeSearchResultState> = (state, dispatch) => (
  <PageGround>
    <View style={styles.band}>
      <SearchHead
        text={state.searchText}
        onChangeText={(text) => dispatch(Creator.updateSearchText(text))}
        onSubmit={() => dispatch(Creator.onSubmit())}
        onSearch={() => dispatch(Creator.onSearch())}
        onBack={() => dispatch(Creator.onBack())}
      />
      <PlatformTabs selected={state.tabIndex} isIPad={state.isIPad} onSelect={(index) => dispatch(Creator.onSelectTab(index))} />
    </View>
    <View style={styles.sortHeader}>
      <SortBar
        filterType={state.filterType}
        layoutVertical={state.layoutVertical}
        onSort={(first) => dispatch(Creator.onSort(first))}
        onToggleLayout={() => dispatch(Creator.updateLayoutVertical())}
      />
      {COUPON_TYPES.has(state.goodsType) ? (
        <View style={styles.couponRow}>
          <AppText style={styles.couponText}>仅显示有优惠券商品</AppText>
          <Switch
            value={state.couponOnly}
            onValueChange={(on) => dispatch(Creator.onCouponChange(on))}
            trackColor={{ true: Colors.brand, false: Colors.lineStrong }}
            style={styles.switch}
            accessibilityLabel="仅显示有优惠券商品"
          />
        </View>
      ) : null}
    </View>
    <View style={styles.list}>
      <GoodsList
        goods={state.goods}
        vertical={state.layoutVertical}
        user={state.userInfoModel}
        placeholder={state.pdImagePath}
        dispatch={dispatch}
      />
    </View>
    {state.isLoading ? (
      <View style={styles.overlay} testID="search-loading">
        <ActivityIndicator color={Colors.brand} size="large" />
      </View>
    ) : null}
  </PageGround>
);

/**
 * Sizes are worked out once, when the module loads. Both content styles need the same top padding
 * of CELL_SPACING, since the row offsets start from it.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.brand, paddingTop: setWidth(24) },
  sortHeader: {
    backgroundColor: Colors.card,
    borderTopLeftRadius: setWidth(10),
    borderTopRightRadius: setWidth(10),
    marginTop: -setWidth(1),
  },
  couponRow: {
    height: setWidth(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: setWidth(15),
  },
  couponText: { fontSize: setSp(13), color: Colors.textPrimary },
  switch: { transform: [{ scale: 0.6 }] },
  list: { flex: 1 },
  listContent: { paddingTop: setWidth(CELL_SPACING), paddingBottom: setWidth(CELL_SPACING) },
  columnContent: { paddingTop: setWidth(CELL_SPACING), paddingBottom: setWidth(CELL_SPACING), alignItems: 'center' },
  gridRow: { justifyContent: 'space-between', marginBottom: setWidth(CELL_SPACING) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.veilGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
