/*
 * Draws the search screen from the state and turns typing and taps into messages. The bar sits
 * above the body, and a spinner covers both while isLoading is set. The body shows the rows if
 * there are some, otherwise the history or the no-result notice, depending on isShowResult. A new
 * word or marketplace must be in the state before onSearch is dispatched, since the fetch reads
 * both from there; when the search settles, the list definition lowers isLoading.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { toast } from '../../../widget/toast';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { ListShell } from '../../../widget/list_kit';
import { PagedList } from '../../../widget/refresh_list';
import { TabBar } from '../../../widget/tab_pager';
import { BackArrow } from '../../../widget/back_arrow';
import { WordChips } from '../../../widget/word_chips';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PageGround } from '../../../widget/page_ground';
import { SearchActionCreator as Creator } from './action';
import { SearchGoodsCard } from './component/search_goods_card';
import { SearchGoods } from './goods_list';
import type { SearchState } from './state';

/**
 * The order matters: index 0 to 3 stands for type 1 to 4, so 京东 at index 1 searches with type 2.
 * Moving a label alone would send the wrong marketplace.
 */
const TAB_LABELS = ['淘宝', '京东', '拼多多', '唯品会'];

/**
 * The path draws the lid and its handle, the rectangle the bin below; both scale from the 16 by 16
 * view box.
 */
function DeleteIcon(): ReactElement {
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 4 H14 M6 4 V2.5 H10 V4" stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
      <Rect x={3.5} y={4} width={9} height={10} rx={1} stroke={Colors.textSecondary} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

function TopBar({ state, dispatch }: { readonly state: SearchState; readonly dispatch: Dispatch }): ReactElement {
  // Emptying the text alone would leave the old rows on screen. Dropping the rows and setting
  // isShowResult to false as well brings the body back to the history.
  const clear = () => {
    dispatch(Creator.updateTextAction(''));
    dispatch(Creator.clearListAction());
    dispatch(Creator.showResultAction(false));
  };
  const onSearch = () => {
    // Whitespace is removed only for this test: a text of blanks stops here with a toast, before
    // the spinner appears, while "a b" passes and is searched with its space.
    if (state.text.replace(/\s/g, '') === '') {
      toast('搜索内容不能为空哦!');
      return;
    }
    Keyboard.dismiss();
    // Raised here because the fetch does not set the flag itself. The list's onSettled lowers it
    // again, also when the search brought no page.
    dispatch(Creator.changeLoading(true));
    dispatch(Creator.onSearchAction({ q: encodeURIComponent(state.text) }));
  };
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <BackArrow color={Colors.textPrimary} onPress={() => dispatch(Creator.onBackAction())} />
        <View style={styles.box}>
          <AppTextInput
            style={styles.input}
            value={state.text}
            onChangeText={(text) => {
              // The field shows state.text, so each keystroke has to go through the state or the
              // typed character would not stay.
              dispatch(Creator.updateTextAction(text));
              // Deleting the last character acts like the clear button. While some text is left,
              // the earlier rows stay up until a new search answers.
              if (text === '') {
                dispatch(Creator.clearListAction());
                dispatch(Creator.showResultAction(false));
              }
            }}
            onSubmitEditing={() => dispatch(Creator.onSearchAction({ q: encodeURIComponent(state.text) }))}
            returnKeyType="search"
            placeholder="复制标题 查找优惠券"
            placeholderTextColor={Colors.textSecondary}
            numberOfLines={1}
            allowFontScaling={false}
          />
          <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="清除" hitSlop={8}>
            <AppText style={styles.clear}>×</AppText>
          </Pressable>
        </View>
        <Pressable onPress={onSearch} accessibilityRole="button" style={styles.searchButton}>
          <AppText style={styles.searchText}>搜索</AppText>
        </Pressable>
      </View>
      <TabBar
        labels={TAB_LABELS}
        selectedIndex={state.type - 1}
        scrollable={false}
        indicator={{ kind: 'line', color: Colors.brand, thickness: 2, bottomInset: setWidth(4) }}
        labelStyle={{ color: Colors.textPrimary, fontWeight: 'bold', fontSize: setSp(15) }}
        selectedLabelStyle={{ color: Colors.brand }}
        onSelect={(index) => {
          // A tab tap searches at once. With an empty box the fetch asks for nothing and settles,
          // which takes the spinner away again.
          dispatch(Creator.changeLoading(true));
          // The index counts from 0 and the type from 1, so 拼多多 at index 2 is stored as 3. This
          // has to come before onSearch, because the fetch takes the marketplace from state.type.
          dispatch(Creator.onSelectAction(index + 1));
          dispatch(Creator.onSearchAction({ type: index + 1 }));
          // Puts away the notice of an earlier failure; if the first page of this search fails
          // too, the list's onFailure sets it again.
          dispatch(Creator.showResultAction(false));
        }}
      />
    </View>
  );
}

function HistoryView({ state, dispatch }: { readonly state: SearchState; readonly dispatch: Dispatch }): ReactElement | null {
  // Without stored or hot words the body stays blank. If just one of the two lists has words, both
  // headings are still drawn.
  if (state.hotKeyList.length === 0 && state.recordList.length === 0) return null;
  // Both chip groups use this handler. The tapped word goes into the state first, so that the box
  // shows it and the fetch finds it in state.text.
  const onTap = (keyword: string) => {
    dispatch(Creator.updateTextAction(keyword));
    Keyboard.dismiss();
    dispatch(Creator.changeLoading(true));
    dispatch(Creator.onSearchAction({ q: encodeURIComponent(keyword) }));
  };
  // With "handled", a tap on a chip counts even while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
      <View style={styles.titleRow}>
        <AppText style={styles.title}>历史搜索</AppText>
        <Pressable
          onPress={() => dispatch(Creator.onClearRecordListAction())}
          accessibilityRole="button"
          accessibilityLabel="清空历史搜索"
          hitSlop={8}
        >
          <DeleteIcon />
        </Pressable>
      </View>
      <WordChips words={state.recordList.map((word) => ({ keyword: word.keyword ?? '' }))} onTap={onTap} />
      <View style={styles.titleRow}>
        <AppText style={styles.title}>热门搜索</AppText>
      </View>
      <WordChips words={state.hotKeyList.map((word) => ({ keyword: word.keyword ?? '' }))} onTap={onTap} />
    </ScrollView>
  );
}

function Body({ state, dispatch }: { readonly state: SearchState; readonly dispatch: Dispatch }): ReactElement | null {
  const renderCard = ({ item, index }: { item: DetailModel; index: number }) => (
    <SearchGoodsCard record={item} user={state.userInfoModel} onPress={() => dispatch(Creator.onOpenGoodsAction(index))} testID={`search-card-${index}`} />
  );
  // Rows come before isShowResult. A page opened with both a text and a record has the flag set to
  // true and one row, and it shows that row instead of the notice.
  if (state.goods.items.length > 0) {
    // The key joins the index and the item id, so goods that come back on two pages still differ,
    // as in "3-88" and "13-88". Without an id the index alone tells the rows apart.
    return (
      <ListShell<DetailModel>
        list={state.goods}
        kit={SearchGoods}
        dispatch={dispatch}
        backTop={false}
        data={state.goods.items}
        keyExtractor={(item, index) => `${index}-${item.itemId ?? ''}`}
        renderItem={renderCard}
        testID="search-page-list"
      />
    );
  }
  // Reached only when there are no rows. After a failed first page the flag is true, and the
  // notice below is drawn in place of the history.
  if (!state.isShowResult) return <HistoryView state={state} dispatch={dispatch} />;
  return (
    <View style={styles.noResult}>
      {/* The recommendations never page: a pull or the list's end finds nothing more. */}
      <PagedList<DetailModel>
        refreshing={false}
        load="noMore"
        empty={state.recommendModels.length === 0}
        data={state.recommendModels}
        ListHeaderComponent={
          <View style={styles.tip}>
            <AppText style={styles.tipText}>暂无搜索结果</AppText>
            <AppText style={styles.tipText}>为您推荐您可能感兴趣的商品</AppText>
          </View>
        }
        renderItem={renderCard}
        onRefresh={() => dispatch(Creator.onRefreshRecommendAction())}
      />
    </View>
  );
}

/**
 * The spinner's layer comes last so that it lies above the bar and the body. It also takes the
 * touches meant for them, so a flag left at true would block the whole screen, the back arrow
 * included.
 */
export const buildView: ViewBuilder<SearchState> = (state, dispatch) => (
  <PageGround>
    <TopBar state={state} dispatch={dispatch} />
    <KeyboardDismissArea style={styles.body}>
      <Body state={state} dispatch={dispatch} />
    </KeyboardDismissArea>
    {state.isLoading ? (
      <View style={styles.overlay} testID="search-loading">
        <ActivityIndicator color={Colors.brand} size="large" />
      </View>
    ) : null}
  </PageGround>
);

/**
 * The body's flex of 1 gives the lists inside it a bounded height, which they need in order to
 * scroll. The input's vertical padding is set to 0 because Android adds its own, which would crowd
 * the text in the low box.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.card, paddingTop: setWidth(24) },
  row: { height: setWidth(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(5) },
  box: {
    flex: 1,
    height: setWidth(32),
    borderRadius: setWidth(16),
    backgroundColor: Colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(12),
  },
  input: { flex: 1, fontSize: setSp(13), color: Colors.textPrimary, paddingVertical: 0 },
  clear: { color: Colors.textSecondary, fontSize: setSp(18) },
  searchButton: {
    marginLeft: setWidth(8),
    backgroundColor: Colors.brand,
    borderRadius: setWidth(15),
    height: setWidth(30),
    paddingHorizontal: setWidth(14),
    justifyContent: 'center',
  },
  searchText: { color: Colors.textInverse, fontSize: setSp(14) },
  body: { flex: 1 },
  history: { flex: 1, backgroundColor: Colors.card },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(12),
  },
  title: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  noResult: { flex: 1, backgroundColor: Colors.card },
  tip: { alignItems: 'center', paddingVertical: setWidth(20) },
  tipText: { color: Colors.textSecondary, fontSize: setSp(13), marginTop: setWidth(6) },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrim.light, alignItems: 'center', justifyContent: 'center' },
});
