/*
 * Draws the order search page from its state and reports input only by dispatching actions. Below
 * the search head it shows one of two bodies, chosen by showSearchResults: the result list, or the
 * search history with the most-ordered goods. The result rows come from the page's adapter, while
 * their heights come from orderRowLayout, so both must describe the same orders in the same
 * sequence. The progress overlay is drawn over either body.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { ListShell } from '../../../../widget/list_kit';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { SearchHead } from '../../../../widget/search_head';
import { WordChips } from '../../../../widget/word_chips';
import { CARD_GAP, orderRowLayout } from '../order_cell/order_row_layout';
import { OrderSearchActionCreator as Creator } from './action';
import { OftenOrderBlock } from './component/often_order_block';
import { SearchOrders } from './search_list';
import type { OrderSearchState } from './state';
import { TrashIcon } from '../../../../widget/symbol_icons';
import { PageGround } from '../../../../widget/page_ground';

/**
 * Shows the heading and the delete button even with an empty history; only the chips drop out. A
 * chip hands its own keyword to onTapRecord, so the effect needs no index into recordList.
 */
function RecordBlock({ state, dispatch }: { readonly state: OrderSearchState; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View>
      <View style={styles.recordHead}>
        <AppText style={styles.heading}>历史搜索</AppText>
        <Pressable onPress={() => dispatch(Creator.onDeleteRecords())} accessibilityRole="button" accessibilityLabel="清空历史" hitSlop={6}>
          <TrashIcon size={setSp(15)} />
        </Pressable>
      </View>
      {state.recordList.length > 0 ? (
        <WordChips words={state.recordList.map((word) => ({ keyword: word.keyword ?? 'null' }))} onTap={(keyword) => dispatch(Creator.onTapRecord(keyword))} />
      ) : null}
    </View>
  );
}

/**
 * The switch is controlled: it shows isHideFailureOrder from state, and a flip only dispatches.
 * The effect stores the new value before it searches, so the switch moves without waiting for the
 * reply.
 */
function ResultsTitle({ state, dispatch }: { readonly state: OrderSearchState; readonly dispatch: Dispatch }): ReactElement {
  return (
    <View style={styles.resultsTitle}>
      <AppText style={styles.resultsText}>
        共搜到 <AppText style={styles.red}>{state.orders.items.length}条</AppText> 订单记录
      </AppText>
      <AppText style={styles.switchLabel}>隐藏失效订单</AppText>
      <Switch
        value={state.isHideFailureOrder}
        onValueChange={(value) => dispatch(Creator.onSwitchHideFailure(value))}
        accessibilityLabel="隐藏失效订单"
        trackColor={{ true: Colors.brand, false: Colors.lineStrong }}
      />
    </View>
  );
}

/**
 * Typing only updates the text in state; a request starts when the keyboard's submit or the search
 * button dispatches onSearch, and both lead to the same effect. Since text, history and orders
 * live in state, swapping the two bodies loses none of them.
 */
export const buildView: ViewBuilder<OrderSearchState> = (state, dispatch, viewService) => {
  const adapter = viewService.buildAdapter();
  // The list's data are plain row numbers, for example [0, 1, 2] for three adapter items. Each
  // number then looks up its key, its widget and its layout, so the three stay matched by
  // position. An index without an adapter key falls back to the number itself as its key.
  const rows = Array.from({ length: adapter.itemCount }, (_, index) => index);
  return (
    <PageGround ground={Colors.card}>
      <View style={styles.head}>
        <SearchHead
          text={state.text}
          onChangeText={(text) => dispatch(Creator.updateText(text))}
          onSubmit={() => dispatch(Creator.onSearch())}
          onSearch={() => dispatch(Creator.onSearch())}
          onBack={() => dispatch(Creator.onBack())}
          onClear={() => dispatch(Creator.onClearText())}
          placeholder="请输入订单号或标题"
          ground="light"
        />
      </View>
      {state.showSearchResults ? (
        <View style={styles.fill}>
          <ResultsTitle state={state} dispatch={dispatch} />
          <ListShell<number>
            list={state.orders}
            kit={SearchOrders}
            dispatch={dispatch}
            data={rows}
            extraData={adapter.keys}
            keyExtractor={(index) => adapter.keys[index] ?? String(index)}
            renderItem={({ item: index }) => <View style={[styles.row, { height: orderRowLayout(state.orders.items, index).length }]}>{adapter.renderItem(index)}</View>}
            getItemLayout={(_rows, index) => orderRowLayout(state.orders.items, index)}
            contentContainerStyle={styles.listContent}
            initialNumToRender={6}
            windowSize={7}
            removeClippedSubviews
            testID="order-search-results"
          />
        </View>
      ) : (
        <View style={styles.fill}>
          <RecordBlock state={state} dispatch={dispatch} />
          <OftenOrderBlock state={state} dispatch={dispatch} />
        </View>
      )}
      <ProgressOverlay visible={state.isLoading} />
    </PageGround>
  );
};

/**
 * The row style's top padding lies inside the explicit height set on each row, as React Native
 * counts padding within height. The length from orderRowLayout therefore has to include CARD_GAP,
 * or the card would be squeezed by that much. The same function feeds getItemLayout, which keeps
 * the drawn height and the scroll offsets in step.
 */
const styles = StyleSheet.create({
  head: { paddingTop: setWidth(24) },
  fill: { flex: 1 },
  recordHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(12), height: setWidth(40) },
  heading: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  resultsTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(12), height: setWidth(44) },
  resultsText: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary },
  red: { color: Colors.brand },
  switchLabel: { fontSize: setSp(13), color: Colors.textRegular, marginRight: setWidth(6) },
  listContent: { paddingBottom: setWidth(30), backgroundColor: Colors.cardGrey },
  row: { paddingTop: CARD_GAP },
});
