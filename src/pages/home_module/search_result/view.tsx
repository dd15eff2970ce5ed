import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { setSp, setWidth } from '../../../utils/screen_util';
import { AppText } from '../../../widget/app_text';
import { BackTopButton } from '../../../widget/back_top_button';
import { GoodsGridCard, GoodsListRow } from '../../../widget/goods_grid_card';
import { RefreshView } from '../../../widget/refresh_list';
import { HomeSearchResultActionCreator as Creator } from './action';
import { goodsCardContent } from './component/goods_content';
import { PlatformTabs } from './component/platform_tabs';
import { SEARCH_RED, SearchHead } from './component/search_head';
import { SortBar } from './component/sort_bar';
import type { HomeSearchResultState } from './state';

const COUPON_TYPES = new Set(['7', '1', '2']);
const GRID_WIDTH = (375 - 30 - 10) / 2;

function GoodsList({ state, dispatch }: { readonly state: HomeSearchResultState; readonly dispatch: Dispatch }): ReactElement {
  const vertical = state.layoutVertical;
  const renderItem = ({ item, index }: { item: DetailModel; index: number }): ReactElement => {
    const props = {
      content: goodsCardContent(item, state.userInfoModel),
      index,
      onPress: () => dispatch(Creator.onOpenGoods(index)),
      testID: `goods-card-${index}`,
    };
    return vertical ? (
      <GoodsGridCard {...props} width={setWidth(GRID_WIDTH)} aspectRatio={0.605} placeholder={state.pdImagePath} />
    ) : (
      <GoodsListRow {...props} width={setWidth(355)} aspectRatio={2.87} />
    );
  };
  return (
    <RefreshView<DetailModel>
      key={vertical ? 'grid' : 'list'}
      controller={state.refreshController}
      // React 19 hands `ref` to a function component as a prop; the list shell passes it on to its FlatList.
      {...{ ref: state.scrollController.attach }}
      itemCount={state.models.length}
      data={state.models}
      numColumns={vertical ? 2 : 1}
      columnWrapperStyle={vertical ? styles.gridRow : undefined}
      contentContainerStyle={[styles.listContent, vertical ? null : styles.listColumn]}
      keyExtractor={(item, index) => `${index}-${item.itemId ?? ''}`}
      renderItem={renderItem}
      onRefresh={() => dispatch(Creator.onRefresh())}
      onLoad={() => dispatch(Creator.onLoad())}
      onScroll={(event) => state.scrollController.report(event.nativeEvent.contentOffset.y)}
      scrollEventThrottle={16}
      testID="search-result-list"
    />
  );
}

export const buildView: ViewBuilder<HomeSearchResultState> = (state, dispatch) => (
  <View style={styles.page}>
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
            trackColor={{ true: SEARCH_RED, false: '#DDDDDD' }}
            style={styles.switch}
            accessibilityLabel="仅显示有优惠券商品"
          />
        </View>
      ) : null}
    </View>
    <View style={styles.list}>
      <GoodsList state={state} dispatch={dispatch} />
    </View>
    <BackTopButton scrollOffset={state.scrollOffset} onPress={() => dispatch(Creator.onBackTop())} />
    {state.isLoading ? (
      <View style={styles.overlay} testID="search-loading">
        <ActivityIndicator color={SEARCH_RED} size="large" />
      </View>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { backgroundColor: SEARCH_RED, paddingTop: setWidth(24) },
  sortHeader: {
    backgroundColor: '#FFFFFF',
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
  couponText: { fontSize: setSp(13), color: '#333333' },
  switch: { transform: [{ scale: 0.6 }] },
  list: { flex: 1 },
  listContent: { paddingTop: setWidth(10), paddingBottom: setWidth(10) },
  listColumn: { alignItems: 'center' },
  gridRow: { justifyContent: 'space-between', marginBottom: setWidth(10) },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
