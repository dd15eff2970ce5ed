import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
import { FLOATING_OUT, floatingButtonRest } from './floating_place';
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

/**
 * What the list has shown of itself, for the floating button's resting place: its height, its
 * offset and each module row's height; it tells where the button rests whenever that changes
 * while the list stands still.
 */
interface SeenPlace {
  viewport: number;
  offset: number;
  scrolling: boolean;
  keys: readonly string[];
  readonly heights: Map<string, number>;
  /** The resting place told last. */
  told: number | undefined;
}

function useFloatingPlace(moduleKeys: readonly string[], rest: (right: number) => void) {
  const seen = useRef<SeenPlace>({ viewport: 0, offset: 0, scrolling: false, keys: moduleKeys, heights: new Map(), told: undefined });
  const tell = useCallback(() => {
    const place = seen.current;
    if (place.scrolling) return;
    const heights = place.keys.map((key) => place.heights.get(key));
    const modulesHeight = heights.every((height) => height !== undefined) ? heights.reduce<number>((sum, height) => sum + (height ?? 0), 0) : undefined;
    const right = floatingButtonRest({ viewport: place.viewport, offset: place.offset, modulesHeight });
    if (right === place.told) return;
    place.told = right;
    rest(right);
  }, [rest]);
  const keyText = moduleKeys.join('|');
  useEffect(() => {
    seen.current.keys = keyText === '' ? [] : keyText.split('|');
    tell();
  }, [keyText, tell]);
  return {
    onModuleLayout: (key: string) => (event: LayoutChangeEvent) => {
      seen.current.heights.set(key, event.nativeEvent.layout.height);
      tell();
    },
    onListLayout: (event: LayoutChangeEvent) => {
      seen.current.viewport = event.nativeEvent.layout.height;
      tell();
    },
    scrolling: (offset: number) => {
      seen.current.scrolling = true;
      seen.current.offset = offset;
      seen.current.told = FLOATING_OUT;
    },
    stopped: (offset: number) => {
      seen.current.scrolling = false;
      seen.current.offset = offset;
      tell();
    },
  };
}

function FeedList({ state, dispatch, adapter }: { state: HomeState; dispatch: Dispatch; adapter: AdapterView }): ReactElement {
  const goods = state.feed.items;
  const goodsCount = goods.length;
  const moduleKeys = adapter.keys.join('|');
  // The module rows change only with the layout's keys, not with the adapter object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => feedRows(adapter, goodsCount), [moduleKeys, goodsCount]);
  const { onNotification } = state;
  const floating = useFloatingPlace(
    adapter.keys,
    useCallback((right: number) => dispatch(HomeActionCreator.updateFloatingButtonXAction(right)), [dispatch]),
  );
  const { scrolling, stopped } = floating;
  const onScroll = useScrollPhases(
    'vertical',
    useCallback(
      (notification: ScrollNotification) => {
        if (onNotification?.(notification) === true) return true;
        if (notification.phase === 'start') {
          debugLog('滚动开始');
          scrolling(notification.offset);
          dispatch(HomeActionCreator.updateFloatingButtonXAction(FLOATING_OUT));
        } else if (notification.phase === 'end') {
          stopped(notification.offset);
          debugLog('停止滚动');
        }
        return false;
      },
      [dispatch, onNotification, scrolling, stopped],
    ),
  );
  const renderRow = ({ item }: { item: FeedRow }): ReactElement | null => {
    if (item.kind === 'module') return <View onLayout={floating.onModuleLayout(item.key)}>{adapter.renderItem(item.index)}</View>;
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
      onLayout={floating.onListLayout}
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
