/*
 * Lays out the published goods page: a scaffold with a publish button, and one list whose header
 * carries the search entry, the totals and the sort bar. The view only reads the state and
 * dispatches messages; the effects decide what a press does. The list kit passed to the shell is
 * the one whose reducers and effects the page has merged in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PublishedGoodsRow } from '../../../../widget/published_goods_row';
import { PublishedActionCreator as Creator } from './action';
import { PublishedSortBar } from './component/published_sort_bar';
import { TotalsCard } from './component/totals_card';
import { PublishedGoods } from './published_list';
import type { PublishedState } from './state';

/**
 * The header sits inside the list, so it scrolls away with the rows. The search box here is only a
 * button that opens the search page. A day counts as chosen from filter 0 upwards: -1 means none,
 * while 0 is today and must still light the label. Row keys begin with the index, so they stay
 * unique even if an item id is absent or comes twice.
 */
export const buildView: ViewBuilder<PublishedState> = (state, dispatch) => (
  <PageScaffold title="已发布商品" onBack={() => dispatch(Creator.onBack())} right={
        <Pressable accessibilityRole="button" onPress={() => dispatch(Creator.onPublish())}>
          <AppText style={styles.action}>发布商品</AppText>
        </Pressable>
      }>
    <ListShell<DetailModel>
      list={state.goods}
      kit={PublishedGoods}
      dispatch={dispatch}
      backTop={false}
      data={state.goods.items}
      ListHeaderComponent={
        <View>
          <Pressable accessibilityRole="search" style={styles.search} onPress={() => dispatch(Creator.onSearch())}>
            <AppText style={styles.searchText}>⌕</AppText>
            <AppText style={styles.searchText}>{'  搜索发布商品名称'}</AppText>
          </Pressable>
          <TotalsCard earnings={state.earningsModel} />
          <PublishedSortBar
            sortIndex={state.sortIndex}
            dayLabel={state.popupMenuText}
            dayChosen={state.filter >= 0}
            onSort={(column) => dispatch(Creator.onSort(column))}
            onDayMenu={(anchor) => dispatch(Creator.onDayMenu(anchor))}
          />
        </View>
      }
      keyExtractor={(row, index) => `${index}-${row.itemId ?? ''}`}
      renderItem={({ item }) => <PublishedGoodsRow goods={item} user={state.userInfoModel} />}
      testID="published-list"
    />
  </PageScaffold>
);

/**
 * The search box's radius, 17, is half its height of 34, which gives it round ends.
 */
const styles = StyleSheet.create({
  action: { fontSize: setSp(13), color: Colors.alert },
  search: {
    marginHorizontal: setWidth(10),
    marginTop: setWidth(10),
    height: setWidth(34),
    borderRadius: setWidth(17),
    backgroundColor: Colors.line,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(12),
  },
  searchText: { fontSize: setSp(13), color: Colors.textSecondary },
});
