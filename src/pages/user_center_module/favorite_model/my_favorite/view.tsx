/*
 * Lays out the saved-goods list with a strip above it that toggles edit mode and, while editing, a
 * bar below it for selecting all and deleting. It only reads state and dispatches actions: a tap
 * on a row selects or opens it depending on the mode, and a swipe sends that row's id for
 * deletion. Loading and paging are left to ListShell with the Favorites kit.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { FavoriteModelColors } from '../../../../configs/area_colors/favorite_model';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import type { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { MyFavoriteActionCreator as Creator } from './action';
import { FavoriteRow, SelectMark } from './favorite_row';
import { Favorites } from './favorite_list';
import type { MyFavoriteState } from './state';

/**
 * Shown only in edit mode. Its mark follows isSelectAll, not the selection of the single rows, and
 * the delete button sends no ids because the effect collects them from the state.
 */
function EditBar({ state, dispatch }: { readonly state: MyFavoriteState; readonly dispatch: Dispatch }): ReactElement {
  // The bottom inset is added as padding so that the buttons stay above the system area at the
  // screen's edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.editBar, { paddingBottom: insets.bottom }]}>
      <Pressable onPress={() => dispatch(Creator.updateIsSelectAll())} style={styles.selectAll} accessibilityRole="button" accessibilityLabel="全选">
        <SelectMark selected={state.isSelectAll} />
        <AppText style={styles.selectAllText}>全选</AppText>
      </Pressable>
      <Pressable onPress={() => dispatch(Creator.onBatchDelFavorite())} style={styles.delete} accessibilityRole="button">
        <AppText style={styles.deleteText}>删除</AppText>
      </Pressable>
    </View>
  );
}

export const buildView: ViewBuilder<MyFavoriteState> = (state, dispatch) => {
  const items = state.goods.items;
  // Type "1" offers to remove a favourite; the other type offers to delete a footprint.
  const actionLabel = state.type === '1' ? '取消收藏' : '删除足迹';
  // The strip disappears with the last row, and the empty notice waits for settled so it does not
  // show before a first load. Renderers depend on isEditor, which is not part of the items, hence
  // its place in extraData. Row keys join index and id, so two rows with the same id still get
  // different keys, and the index is also what updateSelectedGoods needs to find its row.
  return (
    <View style={styles.page}>
      {items.length > 0 ? (
        <View style={styles.strip}>
          <Pressable onPress={() => dispatch(Creator.updateIsEditor())} accessibilityRole="button" hitSlop={8}>
            <AppText style={styles.stripText}>{state.isEditor ? '完成' : '管理'}</AppText>
          </Pressable>
        </View>
      ) : null}
      <ListShell<FavoriteModel>
        list={state.goods}
        kit={Favorites}
        dispatch={dispatch}
        data={items}
        extraData={state.isEditor}
        empty={state.goods.settled && items.length === 0}
        keyExtractor={(model, index) => `${index}-${model.id ?? ''}`}
        renderItem={({ item, index }) => (
          <FavoriteRow
            model={item}
            isEditor={state.isEditor}
            actionLabel={actionLabel}
            onPress={() => dispatch(state.isEditor ? Creator.updateSelectedGoods(index) : Creator.onOpenGoods(item))}
            onDelete={() => dispatch(Creator.onDelFavorite(item.id ?? ''))}
          />
        )}
        testID={`favorite-list-${state.type}`}
      />
      {state.isEditor ? <EditBar state={state} dispatch={dispatch} /> : null}
    </View>
  );
};

/**
 * The delete button's radius of 20 units is half its height of 40, which gives it fully round
 * ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FavoriteModelColors.pageGround },
  strip: { height: setWidth(40), paddingHorizontal: setWidth(15), alignItems: 'flex-end', justifyContent: 'center', backgroundColor: Colors.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  stripText: { color: Colors.textStrong, fontSize: setSp(15) },
  editBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(15), paddingTop: setWidth(8), minHeight: setWidth(56), backgroundColor: Colors.card },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { fontSize: setSp(14), color: Colors.textStrong },
  delete: { width: setWidth(200), height: setWidth(40), borderRadius: setWidth(20), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.textInverse, fontSize: setSp(15) },
});
