import { createContext, memo, useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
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
import { feedLayout } from './feed_layout';
import { FloatingButton, floatingButtonItem } from './floating_button';
import type { HomeState } from './state';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';

type FeedRow = { readonly kind: 'module'; readonly index: number; readonly key: string } | { readonly kind: 'heading'; readonly key: string } | { readonly kind: 'goods'; readonly first: number; readonly key: string };

function feedRows(adapter: AdapterView, goodsCount: number): FeedRow[] {
  const rows: FeedRow[] = adapter.keys.map((key, index) => ({ kind: 'module', index, key }));
  rows.push({ kind: 'heading', key: 'heading' });
  for (let first = 0; first < goodsCount; first += 2) rows.push({ kind: 'goods', first, key: `goods-${first}` });
  return rows;
}

const CARD_HEIGHT = FEED_CARD_WIDTH / FEED_CARD_RATIO;
// Whole pixels: the list's spacers stand for rows by these heights, so rows and spacers add up to
// the same height and the list's content keeps one height as rows come and go.
const onPixels = (length: number): number => PixelRatio.roundToNearestPixel(length);
const HEADING_TEXT_HEIGHT = onPixels(setWidth(15));
const HEADING_MARGIN = onPixels(setWidth(10));
const HEADING_HEIGHT = HEADING_TEXT_HEIGHT + 2 * HEADING_MARGIN;
const GOODS_CARD_HEIGHT = onPixels(setWidth(CARD_HEIGHT));
const GOODS_ROW_GAP = onPixels(setWidth(FEED_ROW_GAP));
const GOODS_ROW_HEIGHT = GOODS_CARD_HEIGHT + GOODS_ROW_GAP;
/** What a layout module not drawn yet is taken to be, until it is. */
const MODULE_ESTIMATE = setWidth(150);

function Heading(): ReactElement {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>— 为你推荐 —</AppText>
    </View>
  );
}

/** A layout module's row, which reports its height whenever it changes: the list places the rows after it by that. */
function MeasuredModule({ moduleKey, onMeasured, children }: { moduleKey: string; onMeasured: (key: string, height: number) => void; children: ReactNode }): ReactElement {
  return (
    <View onLayout={(event: LayoutChangeEvent) => onMeasured(moduleKey, event.nativeEvent.layout.height)} testID="home-module-row">
      {children}
    </View>
  );
}

const NO_MODULES: AdapterView = { itemCount: 0, keys: [], renderItem: () => null };

/**
 * The modules as the page state draws them now. Module rows read them from here, so a change of
 * one module (the flash sale's countdown, every second) draws that module again, not the list.
 */
const ModulesContext = createContext<AdapterView>(NO_MODULES);

/** A layout module's row: drawn again when the modules change, not each time the list draws its rows. */
const ModuleRow = memo(function ModuleRow({
  index,
  moduleKey,
  onMeasured,
}: {
  index: number;
  moduleKey: string;
  onMeasured: (key: string, height: number) => void;
}): ReactElement {
  const modules = useContext(ModulesContext);
  return (
    <MeasuredModule moduleKey={moduleKey} onMeasured={onMeasured}>
      {modules.renderItem(index)}
    </MeasuredModule>
  );
});

interface GoodsRowProps {
  readonly goods: readonly GoodsModel[];
  readonly first: number;
  readonly user: UserInfoModel | null | undefined;
  readonly placeholder: string;
  readonly dispatch: Dispatch;
}

/** Two goods cards side by side; drawn again only when one of its goods or what the cards show of the user changes. */
const GoodsRow = memo(
  function GoodsRow({ goods, first, user, placeholder, dispatch }: GoodsRowProps): ReactElement {
    const second = goods[first + 1];
    return (
      <View style={styles.goodsRow}>
        <FeedCard goods={goods[first]!} index={first} user={user} placeholder={placeholder} dispatch={dispatch} />
        {second ? <FeedCard goods={second} index={first + 1} user={user} placeholder={placeholder} dispatch={dispatch} /> : null}
      </View>
    );
  },
  (before, after) =>
    before.first === after.first &&
    before.goods[before.first] === after.goods[after.first] &&
    before.goods[before.first + 1] === after.goods[after.first + 1] &&
    before.user === after.user &&
    before.placeholder === after.placeholder &&
    before.dispatch === after.dispatch,
);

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
  heading: { height: HEADING_TEXT_HEIGHT, marginVertical: HEADING_MARGIN, alignItems: 'center', justifyContent: 'center' },
  headingText: { fontSize: setSp(13), color: Colors.brand, fontWeight: 'bold' },
  goodsRow: { flexDirection: 'row', justifyContent: 'space-between', height: GOODS_CARD_HEIGHT, marginBottom: GOODS_ROW_GAP },
});
