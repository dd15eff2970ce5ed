/*
 * Draws the detail page: a skeleton while there is no item, then the list of blocks with bars,
 * buttons and the overlay laid over it. The list reports its position to the shared scroll
 * controller, and the state's `scrollOffset` decides how far the top bar has faded in and whether
 * the round buttons show. The cells record where tagged blocks lie, which the tab action later
 * needs to scroll to them. Taps leave as actions, except back-to-top, which drives the controller
 * directly.
 */
import { createContext, useContext, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { GoodsDetailColors } from '../../../configs/area_colors/goods_detail';
import type { Dispatch, ViewService } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { BackTopButton } from '../../../widget/back_top_button';
import { TabBar } from '../../../widget/tab_pager';
import { QVTabIndicator } from '../../../custom/tab_indicators';
import { insetsOnly } from '../../../custom/tab_indicator_geometry';
import { GoodsDetailActionCreator } from './action';
import { BackChevron } from '../../../widget/back_arrow';
import { PageGround } from '../../../widget/page_ground';
import { shownLayout } from '../../../widget/shown_layout';
import { DownloadIcon, FootprintIcon, RoundIcon } from './icons';
import { DetailOverlay } from './overlays';
import { DetailPosition, type DetailScrollController } from './scroll_controller';
import type { GoodsDetailState } from './state';

/**
 * The scroll distance at which the top bar is fully opaque.
 */
const FULL_OFFSET = 80;
/**
 * The order is part of the contract with `_onShowTab`, which receives the index: 0 scrolls to the
 * top, 1 to the detail pictures, and any other index to the recommendations.
 */
const TABS = ['商品', '详情', '推荐'] as const;
const TAB_INDICATOR = new QVTabIndicator({ color: Colors.brand, width: 3 }, insetsOnly({ bottom: setWidth(5) }));
/**
 * Maps the adapter's row keys to position tags. A key renamed in the adapter has to be renamed
 * here too, or its block records no place and `scrollToTag` returns false for it.
 */
const TAGS: Readonly<Record<string, DetailPosition>> = {
  a_banner: DetailPosition.banner,
  f_images: DetailPosition.detailImages,
  f_guess_like: DetailPosition.guessLike,
};

interface ViewProps {
  readonly state: GoodsDetailState;
  readonly dispatch: Dispatch;
  readonly viewService: ViewService<DetailScrollController>;
}

/** Before the item is there: the loading picture, and a way back. */
function Skeleton({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <PageGround testID="detail-skeleton">
      <View style={styles.skeletonPicture} />
      <View style={styles.skeletonLine} />
      <View style={[styles.skeletonLine, { width: setWidth(200) }]} />
      <Pressable
        style={[styles.roundButton, { top: insets.top + setWidth(5), left: setWidth(10) }]}
        onPress={() => dispatch(GoodsDetailActionCreator.onBackAction())}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <RoundIcon>
          <BackChevron size={setWidth(32)} color={Colors.textInverse} />
        </RoundIcon>
      </Pressable>
    </PageGround>
  );
}

function TopBar({ state, dispatch }: { readonly state: GoodsDetailState; readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  // Follows taps only; scrolling the list by hand leaves the marked tab as it is.
  const [selected, setSelected] = useState(0);
  // An offset of 20 gives 0.25 and 80 gives 1. At zero or below the bar also lets touches through,
  // as it would otherwise catch taps on the list while invisible.
  const opacity = state.scrollOffset / FULL_OFFSET;
  // The tab is marked at once, before the action starts the scroll, so the mark does not wait for
  // the list to arrive.
  const onTab = (index: number): void => {
    setSelected(index);
    dispatch(GoodsDetailActionCreator.onShowTabAction(index));
  };
  return (
    <View style={[styles.topBar, { paddingTop: insets.top, opacity }]} pointerEvents={opacity > 0 ? 'auto' : 'none'}>
      <Pressable style={styles.barButton} onPress={() => dispatch(GoodsDetailActionCreator.onBackAction())} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevron />
      </Pressable>
      <View style={styles.tabs}>
        <TabBar
          labels={TABS}
          selectedIndex={selected}
          onSelect={onTab}
          scrollable
          height={setWidth(44)}
          indicator={{ kind: 'decoration', decoration: TAB_INDICATOR }}
          labelStyle={styles.tabText}
          selectedLabelStyle={styles.tabSelected}
        />
      </View>
      <Pressable
        style={styles.barButton}
        onPress={() => dispatch(GoodsDetailActionCreator.onDownloadImagesAction())}
        accessibilityRole="button"
        accessibilityLabel="保存图片"
      >
        <DownloadIcon />
      </Pressable>
    </View>
  );
}

/** What the list's cells need to tell where the tagged blocks lie: the rows' keys and the page's controller. */
interface RowTags {
  /**
   * In row order, so that a cell finds its key by its index.
   */
  readonly keys: readonly string[];
  readonly controller: DetailScrollController;
}

/**
 * The list creates its cells itself and offers no way to hand them extra props, so the keys and
 * the controller travel by context. Without a provider the value is null and a cell records
 * nothing.
 */
const RowTagsContext = createContext<RowTags | null>(null);

/**
 * A cell of the page's list, which tells the controller where a tagged block lies as drawn. One
 * component for every draw of the list: a new one each draw (each scroll under the top bar, each
 * reply) built every row again, with its pictures, its banner and the place the browser holds.
 */
function DetailCell({ index, onLayout, ...rest }: CellRendererProps<number>): ReactElement {
  const tags = useContext(RowTagsContext);
  // Undefined for most kinds of row, which are then drawn like the others but report no place.
  const tag = TAGS[tags?.keys[index] ?? ''];
  return (
    <View
      {...rest}
      onLayout={(event: LayoutChangeEvent) => {
        // The list's own handler is passed on because this `onLayout` takes its place on the view;
        // without the call the list would lose its measurement of the cell.
        onLayout?.(event);
        const drawn = shownLayout(event);
        // When `shownLayout` gives null, the place recorded earlier stays in force. A block that
        // moves because one above it grew is laid out again and overwrites its old offset.
        if (tags !== null && tag !== undefined && drawn !== null) tags.controller.setTagOffset(tag, drawn.y);
      }}
    />
  );
}

/**
 * Joins the adapter's rows to the scroll controller: the list is attached through its ref, which
 * React calls with null on unmount, so the controller does not keep a list that is gone.
 */
function DetailList({ viewService }: { readonly viewService: ViewService<DetailScrollController> }): ReactElement {
  const adapter = viewService.buildAdapter();
  const controller = viewService.handles;
  // The list's data are bare row numbers, [0, 1, 2] for three rows, and the adapter draws the
  // content. The array is new on every draw, which makes the list draw its rows again from the
  // current adapter.
  const indexes = Array.from({ length: adapter.itemCount }, (_, index) => index);
  // Gives the memo below something to compare by content: two separate arrays holding a_banner and
  // f_images both give "a_banner|f_images". The context value then stays the same object, and
  // cells are not redrawn on its account.
  const keyText = adapter.keys.join('|');
  // The keys change only when a block comes or goes, not with the adapter object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const tags = useMemo<RowTags>(() => ({ keys: adapter.keys, controller }), [keyText, controller]);
  return (
    <RowTagsContext.Provider value={tags}>
      <FlatList
        ref={(list) => controller.attach(list)}
        data={indexes}
        keyExtractor={(index) => adapter.keys[index] ?? String(index)}
        renderItem={({ item: index }) => <View>{adapter.renderItem(index)}</View>}
        CellRendererComponent={DetailCell}
        onScroll={(event) => controller.notifyScroll(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={{ height: 50 + setWidth(60) }} />}
        style={styles.list}
      />
    </RowTagsContext.Provider>
  );
}

function DetailPage({ state, dispatch, viewService }: ViewProps): ReactElement {
  const insets = useSafeAreaInsets();
  // The round buttons and the top bar take turns: at the top, or pulled beyond it, the round ones
  // show, and from the first step down the bar takes over back and download.
  const roundsShown = state.scrollOffset <= 0;
  return (
    <PageGround>
      <DetailList viewService={viewService} />
      <TopBar state={state} dispatch={dispatch} />
      {roundsShown ? (
        <>
          <Pressable
            style={[styles.roundButton, { top: insets.top + setWidth(5), left: setWidth(10) }]}
            onPress={() => dispatch(GoodsDetailActionCreator.onBackAction())}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <RoundIcon>
              <BackChevron size={setWidth(32)} color={Colors.textInverse} />
            </RoundIcon>
          </Pressable>
          <Pressable
            style={[styles.roundButton, { top: insets.top + setWidth(5), right: setWidth(10) }]}
            onPress={() => dispatch(GoodsDetailActionCreator.onDownloadImagesAction())}
            accessibilityRole="button"
            accessibilityLabel="保存图片"
            testID="detail-download-round"
          >
            <RoundIcon>
              <DownloadIcon size={setWidth(32)} color={Colors.textInverse} />
            </RoundIcon>
          </Pressable>
        </>
      ) : null}
      <View style={styles.bottom}>{viewService.buildComponent('h_bottom')}</View>
      <BackTopButton
        scrollOffset={state.scrollOffset}
        onPress={() => viewService.handles.animateTo(0)}
        bottom={setWidth(170) + insets.bottom}
        right={setWidth(10)}
      />
      <Pressable style={[styles.footprint, { bottom: setWidth(110) + insets.bottom }]} onPress={() => dispatch(GoodsDetailActionCreator.onOpenFootprintsAction())} accessibilityRole="button" accessibilityLabel="足迹">
        <FootprintIcon />
      </Pressable>
      <DetailOverlay state={state} dispatch={dispatch} />
    </PageGround>
  );
}

/**
 * `DetailPage`, and with it the overlay, is mounted only when an item is there. The purchase
 * confirmation relies on this, since it reads `state.model` without a check.
 */
function GoodsDetailView({ state, dispatch, viewService }: ViewProps): ReactElement {
  if (state.model === undefined) return <Skeleton dispatch={dispatch} />;
  return <DetailPage state={state} dispatch={dispatch} viewService={viewService} />;
}

/**
 * Returns an element instead of drawing directly, so the hooks further down run inside React
 * components and not in this plain function.
 */
export function buildView(state: GoodsDetailState, dispatch: Dispatch, viewService: ViewService<DetailScrollController>): ReactElement {
  return <GoodsDetailView state={state} dispatch={dispatch} viewService={viewService} />;
}

/**
 * The layers, from low to high: the bottom bar and the footprint button at 3, the top bar at 4,
 * the round buttons at 5. A new layer has to fit in here and stay under the overlay.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  skeletonPicture: { width: setWidth(375), height: setWidth(375), backgroundColor: GoodsDetailColors.greyGround },
  skeletonLine: { width: setWidth(300), height: setWidth(16), marginTop: setWidth(15), marginLeft: setWidth(15), borderRadius: setWidth(4), backgroundColor: GoodsDetailColors.greyGround },
  roundButton: { position: 'absolute', zIndex: 5 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.card, zIndex: 4 },
  barButton: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, alignItems: 'center' },
  tabText: { fontSize: setSp(15), color: Colors.textSecondary },
  tabSelected: { color: Colors.textPrimary },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3 },
  footprint: { position: 'absolute', right: setWidth(10), zIndex: 3 },
});
