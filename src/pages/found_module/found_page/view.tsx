/*
 * Draws the found tab: a gradient header with the category tabs and a search button, above a pager
 * with one page per category. The tab bar and the pager both read selectedIndex and report to the
 * same action, so a tap and a swipe end in the same state. The pages inside are built through the
 * route registry, not imported here.
 */
import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { FoundColors } from '../../../configs/area_colors/found';
import { routeRegistry, type ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { KeepAliveWidget } from '../../../widget/keep_alive_widget';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { TabBar, TabPager } from '../../../widget/tab_pager';
import { PageGround } from '../../../widget/page_ground';
import { FoundActionCreator } from './action';
import type { FoundState } from './state';

export const buildView: ViewBuilder<FoundState> = (state, dispatch) => {
  const categories = state.categoryModels;
  // Covers the time before the categories arrive, an empty reply and a failed request alike: only
  // the ground is shown, without header or progress overlay.
  if (categories.length === 0) return <PageGround testID="found-page" />;
  const routes = routeRegistry();
  // The one way to change the tab, handed to both the bar and the pager; a separate path for
  // either would let them drift apart.
  const select = (index: number) => dispatch(FoundActionCreator.selectTab(index));
  // The bar scrolls from four categories on; up to three it stays fixed. Each page receives its
  // category's id, or "" when the category has none, and is wrapped to be kept alive, so it need
  // not start afresh on each tab change.
  return (
    <PageGround testID="found-page">
      <StatusBar style="dark" />
      <LinearGradient colors={[Colors.brandGradient.start, Colors.brandGradient.end]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
        <SafeAreaView edges={['top']} style={styles.header}>
          <View style={styles.tabs}>
            <TabBar
              labels={categories.map((category) => category.title ?? '')}
              selectedIndex={state.selectedIndex}
              onSelect={select}
              scrollable={categories.length >= 4}
              indicator={{ kind: 'line', color: Colors.textInverse, thickness: setWidth(3), bottomInset: 0 }}
              labelStyle={styles.label}
              selectedLabelStyle={styles.selectedLabel}
              testID="found-tabs"
            />
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="搜索素材" style={styles.search} onPress={() => dispatch(FoundActionCreator.onOpenSearch())}>
            <Svg width={setWidth(18)} height={setWidth(18)} viewBox="0 0 16 16">
              <Circle cx={7} cy={7} r={5} stroke={Colors.textInverse} strokeWidth={1.6} fill="none" />
              <Path d="M11 11 L14.5 14.5" stroke={Colors.textInverse} strokeWidth={1.6} strokeLinecap="round" />
            </Svg>
          </Pressable>
        </SafeAreaView>
      </LinearGradient>
      <TabPager
        pageCount={categories.length}
        selectedIndex={state.selectedIndex}
        onIndexChange={select}
        renderPage={(index) => <KeepAliveWidget>{routes.buildPage('hot_cake_page', { cate_id: categories[index]?.id ?? '' })}</KeepAliveWidget>}
      />
      <ProgressOverlay visible={state.isLoading} />
    </PageGround>
  );
};

/**
 * The tabs take the width that the 40 wide search button leaves. Both label styles use size 15, so
 * selecting a tab changes its colour but does not shift its neighbours.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  search: { width: setWidth(40), alignItems: 'center', justifyContent: 'center' },
  label: { color: FoundColors.labelText, fontSize: setSp(15) },
  selectedLabel: { color: Colors.textInverse, fontSize: setSp(15) },
});
