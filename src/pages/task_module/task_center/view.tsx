/*
 * Draws the task page as one scrolling list: the sign-in header, games, task card, gifts and feed
 * tabs travel as the list's header, and the rows beneath are the low-price goods feed. State comes
 * in from the page, and the taps handled here leave as dispatched actions, so nothing is changed
 * in place. The selected tab is derived from goodsType, the same field the feed's request sends as
 * its type, so tab bar and request cannot disagree.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { setWidth } from '../../../ground/screen_util';
import { GoodsListRow } from '../../../widget/goods_grid_card';
import { hdkCardContent } from '../../../widget/hdk_rows';
import { ListShell } from '../../../widget/list_kit';
import { TabBar } from '../../../widget/tab_pager';
import { PageGround } from '../../../widget/page_ground';
import { TaskCenterActionCreator as Creator } from './action';
import { SignHeader } from './component/sign_header';
import { GamesStrip, GiftStrip } from './component/strips';
import { TaskCard } from './component/task_card';
import { FEED_TABS } from './feed_tabs';
import type { TaskCenterState } from './state';
import { TaskGoods } from './task_goods';

/**
 * Keeps the order of FEED_TABS, because a position in these labels is also the index that onSelect
 * sends.
 */
const FEED_LABELS = FEED_TABS.map((tab) => tab.label);
/**
 * With the feed row's margins the width adds up to 15 + 345 + 15 = 375 units before scaling.
 */
const ROW_WIDTH = setWidth(345);

/**
 * Everything above the feed rows. The tab is looked up by its type; a type that no tab carries
 * gives -1, which Math.max lifts to 0, so the first tab shows as selected.
 */
function Blocks({ state, dispatch, showBack }: { readonly state: TaskCenterState; readonly dispatch: Dispatch; readonly showBack: boolean }): ReactElement {
  return (
    <View>
      <SignHeader state={state} dispatch={dispatch} showBack={showBack} />
      <GamesStrip state={state} dispatch={dispatch} />
      <TaskCard
        dayTasks={state.dayTasks}
        newTasks={state.newTasks}
        user={state.userInfoModel}
        dispatch={dispatch}
        onShowMore={() => dispatch(Creator.onShowAllTasks())}
      />
      <GiftStrip state={state} dispatch={dispatch} />
      <View style={styles.tabs}>
        <TabBar
          labels={FEED_LABELS}
          selectedIndex={Math.max(0, FEED_TABS.findIndex((tab) => tab.type === state.goodsType))}
          onSelect={(index) => dispatch(Creator.onSelectFeedTab(index))}
          scrollable={false}
          indicator={{ kind: 'line', color: Colors.brand, thickness: 2, bottomInset: 5 }}
          labelStyle={styles.tabLabel}
          selectedLabelStyle={styles.tabSelected}
          testID="feed-tabs"
        />
      </View>
    </View>
  );
}

export const buildView: ViewBuilder<TaskCenterState> = (state, dispatch, viewService) => {
  // Pushed as a route of its own the page always has a way back; as a tab its argument decides.
  const showBack = viewService.isOwnRoute || state.showBackBtn !== '0';
  // The key joins the item id and the index, so an item that a later page brings again keeps a key
  // of its own: id 7 at rows 0 and 3 gives 7-0 and 7-3. A tap sends only the index, which counts
  // within state.goods.items.
  return (
    <PageGround>
      <ListShell<HDKGoodsModel>
        list={state.goods}
        kit={TaskGoods}
        dispatch={dispatch}
        data={state.goods.items}
        ListHeaderComponent={<Blocks state={state} dispatch={dispatch} showBack={showBack} />}
        keyExtractor={(row, index) => `${row.itemid ?? ''}-${index}`}
        testID="task-feed"
        renderItem={({ item, index }) => (
          <View style={styles.feedRow}>
            <GoodsListRow
              content={hdkCardContent(item, state.userInfoModel)}
              index={index}
              width={ROW_WIDTH}
              aspectRatio={345 / 110}
              showShop={false}
              salesFirst
              onPress={() => dispatch(Creator.onOpenGoods(index))}
              testID={`feed-goods-${index}`}
            />
          </View>
        )}
      />
    </PageGround>
  );
};

/**
 * The tab strip and the feed rows share side margin and card colour, so they read as one panel.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: setWidth(15), marginTop: setWidth(10), borderTopLeftRadius: setWidth(10), borderTopRightRadius: setWidth(10), backgroundColor: Colors.card },
  tabLabel: { color: Colors.textSecondary },
  tabSelected: { color: Colors.textPrimary, fontWeight: 'bold' },
  feedRow: { marginHorizontal: setWidth(15), backgroundColor: Colors.card },
});
