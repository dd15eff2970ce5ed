import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { AdapterView, Dispatch, ViewBuilder } from '../../../framework';
import { debugLog } from '../../../ground/log_mask';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { ListShell } from '../../../widget/list_kit';
import { useScrollPhases, type ScrollNotification } from '../../../widget/scroll_phases';
import { HomeActionCreator } from './action';
import { HomeFeed } from './feed_list';
import { FEED_CARD_RATIO, FEED_CARD_WIDTH, FEED_ROW_GAP, FeedCard } from './feed_card';
import { FloatingButton, floatingButtonItem } from './floating_button';
import type { HomeState } from './state';

type FeedRow = { readonly kind: 'module'; readonly index: number; readonly key: string } | { readonly kind: 'heading'; readonly key: string } | { readonly kind: 'goods'; readonly first: number; readonly key: string };

function feedRows(adapter: AdapterView, goodsCount: number): FeedRow[] {
  const rows: FeedRow[] = adapter.keys.map((key, index) => ({ kind: 'module', index, key }));
  rows.push({ kind: 'heading', key: 'heading' });
  for (let first = 0; first < goodsCount; first += 2) rows.push({ kind: 'goods', first, key: `goods-${first}` });
  return rows;
}

function Heading(): ReactElement {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>— 为你推荐 —</AppText>
    </View>
  );
}

function FeedList({ state, dispatch, adapter }: { state: HomeState; dispatch: Dispatch; adapter: AdapterView }): ReactElement {
  const goods = state.feed.items;
  const goodsCount = goods.length;
  const moduleKeys = adapter.keys.join('|');
  // The module rows change only with the layout's keys, not with the adapter object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => feedRows(adapter, goodsCount), [moduleKeys, goodsCount]);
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
  const renderRow = ({ item }: { item: FeedRow }): ReactElement | null => {
    if (item.kind === 'module') return adapter.renderItem(item.index);
    if (item.kind === 'heading') return <Heading />;
    const second = goods[item.first + 1];
    return (
      <View style={styles.goodsRow}>
        <FeedCard goods={goods[item.first]!} index={item.first} user={state.userInfoModel} placeholder={state.pdImagePath ?? ''} dispatch={dispatch} />
        {second ? <FeedCard goods={second} index={item.first + 1} user={state.userInfoModel} placeholder={state.pdImagePath ?? ''} dispatch={dispatch} /> : null}
      </View>
    );
  };
  return (
    <ListShell<FeedRow>
      list={state.feed}
      kit={HomeFeed}
      dispatch={dispatch}
      backTop={{ right: setWidth(16) }}
      data={rows}
      extraData={state}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      onScroll={onScroll}
      scrollEventThrottle={32}
      initialNumToRender={8}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
      testID="home-feed"
    />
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

const CARD_HEIGHT = FEED_CARD_WIDTH / FEED_CARD_RATIO;

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  page: { flex: 1, backgroundColor: 'transparent' },
  heading: { height: setWidth(15), marginVertical: setWidth(10), alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: setSp(13), color: Colors.brand, fontWeight: 'bold' },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', height: setWidth(CARD_HEIGHT), marginBottom: setWidth(FEED_ROW_GAP) },
});
