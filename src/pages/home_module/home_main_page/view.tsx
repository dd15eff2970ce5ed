/*
 * Draws the home frame: a search bar with two side buttons, the category tabs and a pager with one
 * page per tab. The tab bar and the pager both read their index from the state's tabController and
 * report changes through selectTab, so neither holds the selection itself. Index 0 is the fixed
 * "精选" page, and category n of the list sits at tab n + 1. Taps on buttons only dispatch actions;
 * the effect does the navigation.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import { Fragment, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { routeRegistry, type Dispatch, type ViewBuilder } from '../../../framework';
import type { DiyExtendInfoModel, HomeDiyModel } from '../../../models/home_module/home_diy_model';
import { debugLog } from '../../../ground/log_mask';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { imageUrlOf } from '../../../widget/cached_network_image';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import type { ScrollNotificationHandler } from '../../../widget/scroll_phases';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { PageGround } from '../../../widget/page_ground';
import { QVTabIndicator } from '../../../custom/tab_indicators';
import { insetsOnly } from '../../../custom/tab_indicator_geometry';
import { HomeMainActionCreator, HomeMainActions } from './action';
import type { HomeMainState } from './state';

/** The side buttons' items: those of the first module 1, each shown unless its "show" is "0". */
export function sideButtonItems(layout: HomeDiyModel | null | undefined): { left: DiyExtendInfoModel | null; right: DiyExtendInfoModel | null } {
  // A missing layout, a layout without module 1 and a module without items all end in an empty
  // list, so both sides become null.
  const items = (layout?.info ?? []).find((module) => module?.modeId === 1)?.extendInfo ?? [];
  // Position decides the side, not the filter: with items A (show "0") and B, the result is left
  // null and right B. B does not move over to the left.
  const shown = (item: DiyExtendInfoModel | undefined): DiyExtendInfoModel | null => (item && item.show !== '0' ? item : null);
  return { left: shown(items[0]), right: shown(items[1]) };
}

/** The home page hears its list's scrolling first; this frame never keeps a notification from it. */
const onHomePageScroll: ScrollNotificationHandler = () => false;

/**
 * Draws one side button at a width-scaled 30 by 30. The tint recolours the whole image; without
 * one the picture keeps its own colours.
 */
function SideButton({ item, tint, onPress, label }: { item: DiyExtendInfoModel | null; tint?: string; onPress(): void; label: string }): ReactElement {
  const size = setWidth(30);
  // The empty box keeps the button's room, so the search box, which takes the remaining width,
  // does not grow or shift when an item is hidden.
  if (!item) return <View style={{ width: size, height: size }} />;
  return (
    <Pressable onPress={onPress} style={[styles.side, { width: size, height: size }]} accessibilityRole="imagebutton" accessibilityLabel={label}>
      <Image source={{ uri: imageUrlOf(item.contentImages) }} style={{ width: size, height: size }} contentFit="cover" tintColor={tint ?? null} />
    </Pressable>
  );
}

/**
 * Reads the side buttons from the layout in the state, so they appear only after homeDiyModel has
 * arrived; until then both places are empty boxes.
 */
function SearchBar({ state, dispatch }: { state: HomeMainState; dispatch: Dispatch }): ReactElement {
  const { left, right } = sideButtonItems(state.homeDiyModel);
  return (
    <View style={styles.searchBar}>
      <SideButton
        item={left}
        label="左侧按钮"
        onPress={() => {
          // Layout 18 overrides the item's own target: its left button opens the member center
          // whatever the item says. With any other layout the item itself is the jump target.
          if (state.homeDiyModel?.id === 18) dispatch(HomeMainActions.create.onOpenMemberCenter());
          else if (left) dispatch(HomeMainActions.create.onOpenItem({ diyExtendInfoModel: left }));
        }}
      />
      <Pressable style={styles.searchBox} onPress={() => dispatch(HomeMainActions.create.onOpenSearch())} accessibilityRole="search">
        <Svg width={setWidth(16)} height={setWidth(16)} viewBox="0 0 16 16">
          <Circle cx={7} cy={7} r={5} stroke={Colors.textSecondary} strokeWidth={1.6} fill="none" />
          <Path d="M11 11 L14.5 14.5" stroke={Colors.textSecondary} strokeWidth={1.6} />
        </Svg>
        <AppText style={styles.hint}>搜索商品名或粘贴宝贝标题</AppText>
      </Pressable>
      <SideButton item={right} tint={Colors.textDark} label="右侧按钮" onPress={() => right && dispatch(HomeMainActions.create.onOpenItem({ diyExtendInfoModel: right }))} />
    </View>
  );
}

/** The red line under the selected category: thinner and lower on an iPad. */
function categoryIndicator(isIPad: boolean): QVTabIndicator {
  // On a phone the line is 2 wide and raised by a scaled 5; on an iPad it is 1 wide and sits on
  // the bottom edge. Only the inset goes through setWidth.
  return new QVTabIndicator({ color: Colors.brand, width: isIPad ? 1 : 2 }, insetsOnly({ bottom: setWidth(isIPad ? 0 : 5) }));
}

/**
 * The tabs scroll inside the flexible part, while the grid button keeps its fixed place at the
 * right. That button hands the current category list to the category set page, so the page starts
 * with the same entries as the tabs.
 */
function CategoryBar({ state, dispatch }: { state: HomeMainState; dispatch: Dispatch }): ReactElement {
  // "精选" must stay first, because the pager treats index 0 as the home page and reads category
  // index - 1 for the others. A category without a name shows the text "null".
  const labels = ['精选', ...state.categoryModels.map((category) => category.name ?? 'null')];
  return (
    <View style={styles.categoryBar}>
      <View style={styles.flex}>
        <TabBar
          labels={labels}
          selectedIndex={state.tabController.index}
          onSelect={(index) => dispatch(HomeMainActionCreator.selectTabAction(index))}
          scrollable
          height={setWidth(40)}
          indicator={{ kind: 'decoration', decoration: categoryIndicator(state.isIPad) }}
          labelStyle={{ fontSize: setSp(state.isIPad ? 12 : 16) }}
          testID="home-category-tabs"
        />
      </View>
      <Pressable
        style={styles.categorySet}
        onPress={() => dispatch(HomeMainActions.create.onOpenCategorySet(state.categoryModels))}
        accessibilityRole="button"
        accessibilityLabel="全部分类"
      >
        <Svg width={setWidth(18)} height={setWidth(18)} viewBox="0 0 18 18">
          <Rect x={2} y={2} width={6} height={6} rx={1} stroke={Colors.brand} strokeWidth={1.5} fill="none" />
          <Rect x={10} y={2} width={6} height={6} rx={1} stroke={Colors.brand} strokeWidth={1.5} fill="none" />
          <Rect x={2} y={10} width={6} height={6} rx={1} stroke={Colors.brand} strokeWidth={1.5} fill="none" />
          <Rect x={10} y={10} width={6} height={6} rx={1} stroke={Colors.brand} strokeWidth={1.5} fill="none" />
        </Svg>
      </Pressable>
    </View>
  );
}

/**
 * Tab bar and pager share one index: a tap on a tab and a page change in the pager both dispatch
 * selectTab, and the reducer ignores the echo when the index is already the current one. The
 * pager's page count comes from tabController.length, so the categories must be put in the state
 * before the tab set is enlarged, as showCategories does.
 */
export const buildView: ViewBuilder<HomeMainState> = (state, dispatch) => {
  // The inner pages are looked up by route name, so this view needs no import of either page.
  const routes = routeRegistry();
  debugLog('===添加优选====');
  return (
    <PageGround>
      <StatusBar style="dark" />
      <SafeAreaView edges={['top']} style={styles.top}>
        <SearchBar state={state} dispatch={dispatch} />
        <CategoryBar state={state} dispatch={dispatch} />
      </SafeAreaView>
      <TabPager
        pageCount={state.tabController.length}
        selectedIndex={state.tabController.index}
        onIndexChange={(index) => dispatch(HomeMainActionCreator.selectTabAction(index))}
        renderPage={(index) =>
          index === 0 ? (
            <KeepAliveWidget>{routes.buildPage('home_page', { onNotification: onHomePageScroll })}</KeepAliveWidget>
          ) : (
            // A category page is built afresh when a new list puts another category in its place.
            <Fragment key={`${index}-${state.categoryModels[index - 1]?.id ?? ''}-${state.categoryModels[index - 1]?.name ?? ''}`}>
              <KeepAliveWidget>{routes.buildPage('category_page', { category: state.categoryModels[index - 1] })}</KeepAliveWidget>
            </Fragment>
          )
        }
      />
    </PageGround>
  );
};

/**
 * The category bar, its grid button and the TabBar above all use setWidth(40); change these
 * heights together.
 */
const styles = StyleSheet.create({
  top: { backgroundColor: Colors.card },
  searchBar: { height: setWidth(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(15) },
  side: { alignItems: 'center', justifyContent: 'center' },
  searchBox: {
    flex: 1,
    height: setWidth(30),
    marginHorizontal: setWidth(10),
    borderRadius: setWidth(15),
    backgroundColor: Colors.fillGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
  },
  hint: { marginLeft: setWidth(6), color: Colors.textSecondary, fontSize: setSp(13) },
  categoryBar: { height: setWidth(40), flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  categorySet: { width: setWidth(40), height: setWidth(40), alignItems: 'center', justifyContent: 'center' },
});
