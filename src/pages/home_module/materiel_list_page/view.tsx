/*
 * Shows the material page as a title bar over either the empty view or the ranked list on its
 * gradient. Presses leave as actions: a card sends its index and the effects look the row up
 * again. The user and placeholder from the state are handed down to each card.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { isNotEmptyString } from '../../../common/public_util';
import { setWidth } from '../../../ground/screen_util';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { NoDataWidget } from '../../../widget/no_data_view';
import { ListShell } from '../../../widget/list_kit';
import { PageScaffold } from '../../../widget/page_scaffold';
import { MaterielListActionCreator as Creator } from './action';
import { MaterielCard } from './component/materiel_card';
import { MaterielGoods } from './goods_list';
import type { MaterielListState } from './state';

/**
 * With no rows the page stays blank until the list has settled, so the empty view doesn't flash
 * during the first load. The rows are the full list of goods, which is why the index sent with a
 * press fits the state. Keys join index and item id, so goods listed twice or without an id still
 * get distinct keys.
 */
export const buildView: ViewBuilder<MaterielListState> = (state, dispatch) => (
  <PageScaffold title={state.title} onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    {state.goods.items.length === 0 ? (
      state.goods.settled ? <NoDataWidget type={1} /> : null
    ) : (
      <LinearGradient colors={state.gradient} style={styles.body}>
        <ListShell<DetailModel>
          list={state.goods}
          kit={MaterielGoods}
          dispatch={dispatch}
          backTop={false}
          data={state.goods.items}
          ListHeaderComponent={
            isNotEmptyString(state.topImage) ? <AutoHeightImage url={state.topImage} width={setWidth(375)} hiddenWhenFailed /> : null
          }
          keyExtractor={(row, index) => `${index}-${row.itemId ?? ''}`}
          renderItem={({ item, index }) => (
            <MaterielCard row={item} index={index} user={state.userInfoModel} placeholder={state.pdImagePath} onPress={() => dispatch(Creator.onOpenGoods(index))} />
          )}
          testID="materiel-list"
        />
      </LinearGradient>
    )}
  </PageScaffold>
);

/**
 * The gradient fills the space under the title bar, which gives the list inside a bounded height
 * to scroll in.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
