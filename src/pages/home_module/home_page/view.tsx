import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AdapterView, Dispatch, ViewBuilder } from '../../../framework';
import { debugLog } from '../../../ground/log_mask';
import { setWidth } from '../../../ground/screen_util';
import { ListShell } from '../../../widget/list_kit';
import { RestScope, useChildRestSignal } from '../../../widget/rest_signal';
import { useScrollPhases, type ScrollNotification } from '../../../widget/scroll_phases';
import { shownLayout } from '../../../widget/shown_layout';
import { HomeActionCreator } from './action';
import { HomeFeed } from './feed_list';
import { feedLayout, modulesEnd } from './feed_layout';
import { feedRows, GOODS_ROW_HEIGHT, GoodsRow, Heading, HEADING_HEIGHT, MODULE_ESTIMATE, ModuleRow, ModulesContext, type FeedRow } from './feed_rows';
import { FloatingButton, floatingButtonItem } from './floating_button';
import { BACK_TOP_CORNER, FLOATING_OUT, feedUnder, floatingButtonRest, type FloatingPlace } from './floating_place';
import type { HomeHandles } from './home_handles';
import type { HomeState } from './state';

const rowKey = (row: FeedRow): string => row.key;
const BACK_TOP = { right: setWidth(16), bottom: setWidth(BACK_TOP_CORNER.bottom) };

/**
 * What the list has shown of itself, for the places of the two corner controls: its height,
 * its offset and each module row's height. The floating button is told where it rests
 * whenever that changes while the list stands still; the back-to-top button whether the
 * feed lies under it, at every offset.
 */
interface SeenPlace {
  viewport: number;
  offset: number;
  scrolling: boolean;
  keys: readonly string[];
  readonly heights: Map<string, number>;
  /** The resting place told last. */
  told: number | undefined;
  /** Whether the back-to-top button was told to show. */
  backTopTold: boolean;
}

interface CornerListeners {
  readonly rest: (right: number) => void;
  readonly backTop: (shown: boolean) => void;
}

function useFloatingPlace(moduleKeys: readonly string[], { rest, backTop }: CornerListeners) {
  const seen = useRef<SeenPlace>({ viewport: 0, offset: 0, scrolling: false, keys: moduleKeys, heights: new Map(), told: undefined, backTopTold: false });
  const placeNow = useCallback((): FloatingPlace => {
    const place = seen.current;
    // A module the list has not drawn yet (a fling can pass it) lies where the list lays it out.
    const modulesHeight = modulesEnd(place.keys.map((key) => place.heights.get(key)), MODULE_ESTIMATE);
    return { viewport: place.viewport, offset: place.offset, modulesHeight };
  }, []);
  const tellBackTop = useCallback(() => {
    const shown = feedUnder(placeNow(), BACK_TOP_CORNER);
    if (shown === seen.current.backTopTold) return;
    seen.current.backTopTold = shown;
    backTop(shown);
  }, [backTop, placeNow]);
  const tell = useCallback(() => {
    tellBackTop();
    const place = seen.current;
    if (place.scrolling) return;
    const right = floatingButtonRest(placeNow());
    if (right === place.told) return;
    place.told = right;
    rest(right);
  }, [rest, placeNow, tellBackTop]);
  const keyText = moduleKeys.join('|');
  useEffect(() => {
    seen.current.keys = keyText === '' ? [] : keyText.split('|');
    tell();
  }, [keyText, tell]);
  // Stable handlers: a new one each draw would make the list draw its rows again.
  return useMemo(
    () => ({
      moduleMeasured: (key: string, height: number) => {
        seen.current.heights.set(key, height);
        tell();
      },
      onListLayout: (event: LayoutChangeEvent) => {
        const drawn = shownLayout(event);
        if (drawn === null) return;
        seen.current.viewport = drawn.height;
        tell();
      },
      scrolling: (offset: number) => {
        seen.current.scrolling = true;
        seen.current.offset = offset;
        seen.current.told = FLOATING_OUT;
        tellBackTop();
      },
      moved: (offset: number) => {
        seen.current.offset = offset;
        tellBackTop();
      },
      stopped: (offset: number) => {
        seen.current.scrolling = false;
        seen.current.offset = offset;
        tell();
      },
    }),
    [tell, tellBackTop],
  );
}

function FeedList({ state, dispatch, adapter, handles }: { state: HomeState; dispatch: Dispatch; adapter: AdapterView; handles: HomeHandles }): ReactElement {
  // The feed's tickers, carousels and countdown rest while it scrolls.
  const rest = useChildRestSignal();
  useEffect(() => handles.follow(rest), [handles, rest]);
  const goods = state.feed.items;
  const goodsCount = goods.length;
  const moduleKeys = adapter.keys.join('|');
  // The module rows change only with the layout's keys, not with the adapter object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rows = useMemo(() => feedRows(adapter, goodsCount), [moduleKeys, goodsCount]);
  // The back-to-top button shows only over the feed, like the floating button.
  const [backTopShown, setBackTopShown] = useState(false);
  const floatingRest = useCallback((right: number) => dispatch(HomeActionCreator.updateFloatingButtonXAction(right)), [dispatch]);
  const floating = useFloatingPlace(adapter.keys, useMemo(() => ({ rest: floatingRest, backTop: setBackTopShown }), [floatingRest]));
  const { scrolling, moved, stopped, moduleMeasured, onListLayout } = floating;
  const [moduleHeights, setModuleHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const measured = useCallback(
    (key: string, height: number) => {
      moduleMeasured(key, height);
      setModuleHeights((heights) => (heights.get(key) === height ? heights : new Map(heights).set(key, height)));
    },
    [moduleMeasured],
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
          rest.hold(true);
          scrolling(notification.offset);
          dispatch(HomeActionCreator.updateFloatingButtonXAction(FLOATING_OUT));
        } else if (notification.phase === 'update') {
          moved(notification.offset);
        } else {
          rest.hold(false);
          stopped(notification.offset);
          debugLog('停止滚动');
        }
        return false;
      },
      [dispatch, onNotification, rest, scrolling, moved, stopped],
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
    <RestScope signal={rest}>
      <ModulesContext.Provider value={adapter}>
        <ListShell<FeedRow>
          list={state.feed}
          kit={HomeFeed}
          dispatch={dispatch}
          backTop={backTopShown ? BACK_TOP : false}
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          getItemLayout={getItemLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={8}
          // One row a batch: the frame that mounts it stays short, one that mounts several does not.
          maxToRenderPerBatch={1}
          updateCellsBatchingPeriod={16}
          windowSize={7}
          removeClippedSubviews
          onLayout={onListLayout}
          testID="home-feed"
        />
      </ModulesContext.Provider>
    </RestScope>
  );
}

export const buildView: ViewBuilder<HomeState, HomeHandles> = (state, dispatch, viewService) => {
  if (!state.homeDiyModel) return <View style={styles.empty} />;
  debugLog('====buildview====');
  const floating = floatingButtonItem(state.homeDiyModel);
  return (
    <View style={styles.page}>
      <FeedList state={state} dispatch={dispatch} adapter={viewService.buildAdapter()} handles={viewService.handles} />
      {floating ? <FloatingButton item={floating} right={state.floatingButtonX} dispatch={dispatch} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
