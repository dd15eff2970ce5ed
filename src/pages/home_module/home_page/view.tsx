import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AdapterView, Dispatch, ViewBuilder } from '../../../framework';
import { debugLog } from '../../../ground/log_mask';
import { setWidth } from '../../../ground/screen_util';
import { ListShell } from '../../../widget/list_kit';
import { useScrollPhases, type ScrollNotification } from '../../../widget/scroll_phases';
import { HomeActionCreator } from './action';
import { HomeFeed } from './feed_list';
import { feedLayout } from './feed_layout';
import { feedRows, GOODS_ROW_HEIGHT, GoodsRow, Heading, HEADING_HEIGHT, MODULE_ESTIMATE, ModuleRow, ModulesContext, type FeedRow } from './feed_rows';
import { FloatingButton, floatingButtonItem } from './floating_button';
import type { HomeState } from './state';

const rowKey = (row: FeedRow): string => row.key;
const BACK_TOP = { right: setWidth(16) };

function FeedList({ state, dispatch, adapter }: { state: HomeState; dispatch: Dispatch; adapter: AdapterView }): ReactElement {
  const goods = state.feed.items;
  const goodsCount = goods.length;
  const moduleKeys = adapter.keys.join('|');
  // The module rows change only with the layout's keys, not with the adapter object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => feedRows(adapter, goodsCount), [moduleKeys, goodsCount]);
  const [moduleHeights, setModuleHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measured = useCallback(
    (key: string, height: number) => setModuleHeights((heights) => (heights.get(key) === height ? heights : new Map(heights).set(key, height))),
    [],
  );
  const getItemLayout = useMemo(() => {
    const layout = feedLayout({
      moduleHeights: moduleKeys === '' ? [] : moduleKeys.split('|').map((key) => moduleHeights.get(key)),
      moduleEstimate: MODULE_ESTIMATE,
      headingHeight: HEADING_HEIGHT,
      goodsRowHeight: GOODS_ROW_HEIGHT,
    });
    return (_rows: ArrayLike<FeedRow> | null | undefined, index: number) => layout(index);
  }, [moduleKeys, moduleHeights]);
  const { onNotification } = state;
  const onScroll = useScrollPhases(
    'vertical',
    useCallback(
      (notification: ScrollNotification) => {
        if (onNotification?.(notification) === true) return true;
        if (notification.phase === 'start') {
          debugLog('滚动开始');
          dispatch(HomeActionCreator.updateFloatingButtonXAction(-50));
        } else if (notification.phase === 'end') {
          dispatch(HomeActionCreator.updateFloatingButtonXAction(10));
          debugLog('停止滚动');
        }
        return false;
      },
      [dispatch, onNotification],
    ),
  );
  const user = state.userInfoModel;
  const placeholder = state.pdImagePath ?? '';
  // The list draws its rows again only when what the goods rows show changes; the modules come through their context.
  const renderRow = useCallback(
    ({ item }: { item: FeedRow }): ReactElement | null => {
      if (item.kind === 'module') return <ModuleRow index={item.index} moduleKey={item.key} onMeasured={measured} />;
      if (item.kind === 'heading') return <Heading />;
      return <GoodsRow goods={goods} first={item.first} user={user} placeholder={placeholder} dispatch={dispatch} />;
    },
    [goods, user, placeholder, dispatch, measured],
  );
  return (
    <ModulesContext.Provider value={adapter}>
      <ListShell<FeedRow>
        list={state.feed}
        kit={HomeFeed}
        dispatch={dispatch}
        backTop={BACK_TOP}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={getItemLayout}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={8}
        // Small batches often: a frame that mounts two rows stays short, one that mounts six does not.
        maxToRenderPerBatch={2}
        updateCellsBatchingPeriod={16}
        windowSize={7}
        removeClippedSubviews
        testID="home-feed"
      />
    </ModulesContext.Provider>
  );
}

export const buildView: ViewBuilder<HomeState> = (state, dispatch, viewService) => {
  if (!state.homeDiyModel) return <View style={styles.empty} />;
  debugLog('====buildview====');
  const floating = floatingButtonItem(state.homeDiyModel);
  return (
    <View style={styles.page}>
      <FeedList state={state} dispatch={dispatch} adapter={viewService.buildAdapter()} />
      {floating ? <FloatingButton item={floating} right={state.floatingButtonX} dispatch={dispatch} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
