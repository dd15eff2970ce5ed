/*
 * Draws the sort bar above a two-column grid of goods and turns taps into actions; it changes no
 * state itself. The list kit gets the same list state that supplies the rows, so its indicators
 * and the cards belong together.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { setWidth } from '../../../ground/screen_util';
import { GoodsGridCard } from '../../../widget/goods_grid_card';
import { hdkCardContent } from '../../../widget/hdk_rows';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { SortBar } from '../../../widget/sort_bar';
import { CategoryListActionCreator as Creator } from './action';
import { CategoryGoods } from './goods_list';
import type { CategoryListState } from './state';

/**
 * Comes to 169 for each of the two cards, scaled by setWidth where it is used.
 */
const CARD_WIDTH = (375 - 30 - 7) / 2;

/**
 * A tap sends only the card's index, which the effect looks up in goods.items. The rows must
 * therefore be passed to the list unfiltered and in their stored order, or a tap would open
 * another item.
 */
export const buildView: ViewBuilder<CategoryListState> = (state, dispatch) => (
  <PageScaffold title={state.model?.name ?? ''} onBack={() => dispatch(Creator.onBack())}>
    <SortBar filterType={state.filterType} layoutVertical onSort={(first) => dispatch(Creator.onSort(first))} selectedColor={Colors.alert} />
    <View style={styles.list}>
      <ListShell<HDKGoodsModel>
        list={state.goods}
        kit={CategoryGoods}
        dispatch={dispatch}
        data={state.goods.items}
        numColumns={2}
        columnWrapperStyle={styles.row}
        keyExtractor={(item, index) => `${index}-${item.itemid ?? ''}`}
        renderItem={({ item, index }) => (
          <GoodsGridCard
            content={hdkCardContent(item, state.userInfoModel)}
            index={index}
            width={setWidth(CARD_WIDTH)}
            aspectRatio={0.61}
            placeholder={state.pdImagePath}
            onPress={() => dispatch(Creator.onOpenGoods(index))}
            testID={`goods-card-${index}`}
          />
        )}
        testID="category-list"
      />
    </View>
  </PageScaffold>
);

/**
 * Cards have a fixed width, so "space-between" puts them at the row's edges and the width left
 * over becomes the gap.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: setWidth(8) },
  row: { justifyContent: 'space-between', marginBottom: setWidth(10) },
});
