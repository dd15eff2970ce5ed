import { StyleSheet, View } from 'react-native';
import type { ViewBuilder } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { setWidth } from '../../../utils/screen_util';
import { BackTopButton } from '../../../widget/back_top_button';
import { GoodsGridCard } from '../../../widget/goods_grid_card';
import { RefreshView } from '../../../widget/refresh_list';
import { SortBar } from '../search_result/component/sort_bar';
import { TitleBar } from '../../../widget/title_bar';
import { CategoryListActionCreator as Creator } from './action';
import { hdkCardContent } from './hdk_rows';
import type { CategoryListState } from './state';

const CARD_WIDTH = (375 - 30 - 7) / 2;

export const buildView: ViewBuilder<CategoryListState> = (state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title={state.model?.name ?? ''} onBack={() => dispatch(Creator.onBack())} />
    <SortBar filterType={state.filterType} layoutVertical onSort={(first) => dispatch(Creator.onSort(first))} selectedColor="#FF3333" />
    <View style={styles.list}>
      <RefreshView<HDKGoodsModel>
        controller={state.refreshController}
      // React 19 hands `ref` to a function component as a prop; the list shell passes it on to its FlatList.
      {...{ ref: state.scrollController.attach }}
        data={state.models}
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
        onRefresh={() => dispatch(Creator.onRefresh())}
        onLoad={() => dispatch(Creator.onLoad())}
        onScroll={(event) => state.scrollController.report(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="category-list"
      />
    </View>
    <BackTopButton scrollOffset={state.scrollOffset} onPress={() => dispatch(Creator.onBackTop())} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1, marginTop: setWidth(8) },
  row: { justifyContent: 'space-between', marginBottom: setWidth(10) },
});
