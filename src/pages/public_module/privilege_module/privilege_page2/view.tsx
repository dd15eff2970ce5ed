/*
 * Draws the second layout as a brand list under a header, with two tab bars that float once the
 * state stops hiding them. Scrolling dispatches the offset, from which the bars' visibility
 * follows through the state; tab presses move the list through the page's scroll controller. Jumps
 * rely on section places computed in the state, not on measured rows, so the heights drawn here
 * must agree with those computed ones.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../configs/area_colors/privilege';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { PrivilegeContentActionCreator as Creator } from '../privilege_content/content_action';
import { BrandZoneList } from '../privilege_content/component/brand_zone_list';
import { PrivilegeHeader } from '../privilege_content/component/privilege_header';
import { BrandTabBar, WelfareTabBar } from '../privilege_content/component/privilege_tab_bars';
import type { Privilege2State } from './state';

/** A welfare tab jumps to its computed section, under the status bar and 50. */
function selectWelfareTab(state: Privilege2State, dispatch: Dispatch, controller: ScrollController, index: number): void {
  dispatch(Creator.updateWcTab(index));
  // There are no bounds before the categories are known; the tab is then selected without a jump.
  const bound = state.sectionBounds[index];
  // With a status bar of 44, a bound of 310 gives a jump to 216, so the section starts 94 below
  // the list's top, under the floating bar.
  if (bound !== undefined) controller.jumpTo(bound - state.statusBarHeight - 50);
}

/** After a brand tab, a list scrolled past the welfare sections comes back to the brand section. */
function afterBrandTab(state: Privilege2State, controller: ScrollController): void {
  const { statusBarHeight, brandSectionOffset } = state;
  const reported = controller.offset + statusBarHeight + 50;
  // The status bar cancels out of the test, which comes to the offset being more than 10 past the
  // brand section. With the section at 500 and a status bar of 44, an offset of 900 jumps to 524,
  // while 510 stays put.
  if (reported - statusBarHeight - 60 > brandSectionOffset) controller.jumpTo(brandSectionOffset + statusBarHeight - 20);
}

export const buildView: ViewBuilder<Privilege2State, ScrollController> = (state, dispatch, viewService) => {
  const controller = viewService.handles;
  // Pushed as a route of its own the page always has its bar with back; as a tab its argument decides.
  const showAppBar = viewService.isOwnRoute || state.showAppBar === '1';
  // The same status bar + 30 that `sectionsTop` begins with; changing one without the other shifts
  // the welfare jumps off their sections.
  const cardTop = state.statusBarHeight + 30;
  return (
    <PageScaffold title="特权" onBack={() => dispatch(Creator.onBack())} bar={showAppBar} ground={PrivilegeColors.creamAccent}>
      <View style={styles.body}>
        <BrandZoneList
          state={state}
          dispatch={dispatch}
          controller={controller}
          header={
            <PrivilegeHeader
              state={state}
              dispatch={dispatch}
              top={<View style={{ height: setWidth(cardTop) }} />}
              onSelectWelfareTab={(index) => selectWelfareTab(state, dispatch, controller, index)}
              onBrandSelected={() => afterBrandTab(state, controller)}
            />
          }
          onScrollOffset={(offset) => dispatch(Creator.onScrolledByBounds(offset))}
        />
        {state.hideWcTabBar ? null : (
          <View style={styles.floating} testID="floating-welfare-tabs">
            <View style={{ height: setWidth(state.statusBarHeight) }} />
            <WelfareTabBar state={state} onSelect={(index) => selectWelfareTab(state, dispatch, controller, index)} />
          </View>
        )}
        {state.hideBrandTabBar ? null : (
          <View style={styles.floating} testID="floating-brand-tabs">
            <View style={{ height: setWidth(state.statusBarHeight) }} />
            <BrandTabBar state={state} dispatch={dispatch} onSelected={() => afterBrandTab(state, controller)} />
          </View>
        )}
      </View>
    </PageScaffold>
  );
};

/**
 * The floating boxes have no height of their own: the status bar spacer and the tab bar inside
 * make it up. When both show, the brand one lies on top as the later sibling.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.card },
});
