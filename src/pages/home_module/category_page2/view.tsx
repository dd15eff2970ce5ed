/*
 * Draws the page as one list whose first two rows are the sub-category buttons and the sort bar,
 * with the goods below in pairs or singly. The rows are rebuilt from the state on each render, so
 * switching the layout regroups the goods already loaded. Taps go out as actions carrying an
 * index, which the effects look up in the state again.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { GoodsGridCard, GoodsListRow } from '../../../widget/goods_grid_card';
import { ListShell } from '../../../widget/list_kit';
import { SortBar } from '../../../widget/sort_bar';
import { PageGround } from '../../../widget/page_ground';
import { Category2ActionCreator as Creator } from './action';
import { Category2Goods } from './goods_list';
import { goodsRowCardContent } from './goods_rows';
import { shownChildren, type Category2State } from './state';

/**
 * Comes to 167.5 before scaling; setWidth is applied where the card is drawn, so two cards take
 * 335 of the 375.
 */
const GRID_WIDTH = (375 - 30 - 10) / 2;

/** The list's rows: the sub-category buttons, the pinned sort bar, then the goods one row (or pair) at a time. */
type Row = { kind: 'children' } | { kind: 'sort' } | { kind: 'goods'; first: number; goods: GoodsModel[] };

/**
 * The sort row has to stay second, because the view pins the row at index 1. Both leading rows are
 * present even with no goods, so the sub-category and the sort can still be changed when a list
 * comes back empty.
 */
function rowsOf(state: Category2State): Row[] {
  const perRow = state.layoutVertical ? 2 : 1;
  const rows: Row[] = [{ kind: 'children' }, { kind: 'sort' }];
  // With five goods in the grid, first runs 0, 2, 4 and the last row holds a single card; in the
  // one-column layout it runs 0 to 4.
  for (let first = 0; first < state.goods.items.length; first += perRow) {
    rows.push({ kind: 'goods', first, goods: state.goods.items.slice(first, first + perRow) });
  }
  return rows;
}

/**
 * Maps the same shownChildren list that the effect indexes, so the tapped position finds the same
 * child there. The index is part of the key, which keeps keys distinct when ids are missing or
 * repeated.
 */
function Children({ state, dispatch }: { readonly state: Category2State; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.children}>
      {shownChildren(state.category).map((child, index) => (
        <Pressable
          key={`${index}-${child.ids ?? ''}`}
          onPress={() => dispatch(Creator.onSelectChild(index))}
          accessibilityRole="button"
          accessibilityState={{ selected: index === state.selectedIndex }}
          style={styles.child}
        >
          <CachedNetworkImage url={child.logo} width={setWidth(45)} height={setWidth(45)} placeholder={state.pdImagePath} />
          <AppText numberOfLines={1} style={[styles.childName, index === state.selectedIndex ? styles.red : null]}>
            {child.name ?? ''}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Draws one goods row: a pair of grid cards, or one wide row. Both kinds take the same props and
 * differ in component, width and proportions.
 */
function GoodsRow({ row, state, dispatch }: { readonly row: Extract<Row, { kind: 'goods' }>; readonly state: Category2State; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={[styles.goodsRow, state.layoutVertical ? styles.pair : styles.single]}>
      {row.goods.map((goods, offset) => {
        // Turns the place within the row back into the place in goods.items: the second card of
        // the row starting at 4 is 5. The open handler looks the goods up by this number.
        const index = row.first + offset;
        const props = {
          content: goodsRowCardContent(goods, state.userInfoModel),
          index,
          onPress: () => dispatch(Creator.onOpenGoods(index)),
          testID: `goods-card-${index}`,
        };
        return state.layoutVertical ? (
          <GoodsGridCard key={index} {...props} width={setWidth(GRID_WIDTH)} aspectRatio={0.6} placeholder={state.pdImagePath} />
        ) : (
          <GoodsListRow key={index} {...props} width={setWidth(355)} aspectRatio={2.87} framed={false} pictureSize={100} placeholder={state.pdImagePath} />
        );
      })}
    </View>
  );
}

/**
 * Goods keys include the layout, so the row starting at 2 is goods-2-v in the grid and goods-2-h
 * in the single column. A switch therefore mounts fresh rows instead of reusing ones of another
 * shape.
 */
export const buildView: ViewBuilder<Category2State> = (state, dispatch) => (
  <PageGround>
    <ListShell<Row>
      list={state.goods}
      kit={Category2Goods}
      dispatch={dispatch}
      data={rowsOf(state)}
      stickyHeaderIndices={[1]}
      keyExtractor={(row) => (row.kind === 'goods' ? `goods-${row.first}-${state.layoutVertical ? 'v' : 'h'}` : row.kind)}
      renderItem={({ item }) => {
        if (item.kind === 'children') return <Children state={state} dispatch={dispatch} />;
        if (item.kind === 'sort') {
          return (
            <SortBar
              filterType={state.filterType}
              layoutVertical={state.layoutVertical}
              onSort={(first) => dispatch(Creator.onSort(first))}
              onToggleLayout={() => dispatch(Creator.updateLayoutVertical())}
              selectedColor={Colors.brand}
            />
          );
        }
        return <GoodsRow row={item} state={state} dispatch={dispatch} />;
      }}
      testID="category-goods"
    />
  </PageGround>
);

/**
 * Sub-category buttons are a quarter wide, so the eight at most fill two lines of four. In a pair,
 * space-between pushes the cards to the edges and leaves a lone last card on the left.
 */
const styles = StyleSheet.create({
  children: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Colors.card, paddingVertical: setWidth(8) },
  child: { width: '25%', alignItems: 'center', paddingVertical: setWidth(6) },
  childName: { marginTop: setWidth(4), fontSize: setSp(12), color: Colors.textPrimary },
  red: { color: Colors.brand },
  goodsRow: { marginTop: setWidth(10) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  single: { alignItems: 'center' },
});
