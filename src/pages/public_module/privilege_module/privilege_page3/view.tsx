/*
 * Draws the privilege page as one scrolling brand list with the remaining sections in its header,
 * floating tab bars over it and a button back to the top. As the header is laid out, section
 * positions are collected into state.offsetList, and tab taps later read that list to scroll.
 * Scroll offsets go the other way, from the list into the state as actions. The scroll controller
 * and the section record come from the page's handles, so the view itself keeps nothing between
 * draws.
 */
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../configs/area_colors/privilege';
import type { Dispatch, ViewBuilder } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import { BackArrow } from '../../../../widget/back_arrow';
import { BackTopButton } from '../../../../widget/back_top_button';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { PrivilegeContentActionCreator as Creator } from '../privilege_content/content_action';
import { BrandZoneList } from '../privilege_content/component/brand_zone_list';
import { PrivilegeHeader } from '../privilege_content/component/privilege_header';
import { BrandTabBar, WelfareTabBar } from '../privilege_content/component/privilege_tab_bars';
import type { SectionLayouts } from '../privilege_content/section_layouts';
import type { Privilege3Handles } from './page_handles';
import type { Privilege3State } from './state';

/** The floating bars' height: a section reached by its tab comes to rest just under them. */
const FLOATING_BAR_HEIGHT = setWidth(24 + 50);

interface Parts {
  readonly state: Privilege3State;
  readonly dispatch: Dispatch;
  readonly controller: ScrollController;
  readonly sections: SectionLayouts;
}

/** Keeps where the sections lie until all of them and the shop row have been drawn, once. */
function measured({ state, dispatch, sections }: Parts, key: string, layout: LayoutRectangle): void {
  // A filled list is final: later layout events are ignored, so the offsets are dispatched once
  // and not again on each new layout.
  if (state.offsetList.length > 0) return;
  // The number of categories tells the record how many sections to wait for, and the bar height is
  // passed along so that a section is not hidden under the floating bar.
  const offsets = sections.record(key, layout.y, state.categoryModels.length, FLOATING_BAR_HEIGHT);
  if (offsets !== undefined) dispatch(Creator.updateOffsetList(offsets));
}

function selectWelfareTab({ state, dispatch, controller }: Parts, index: number): void {
  // The tab is marked first and on its own, so a tap made before the sections are measured still
  // selects the tab and only the jump is left out.
  dispatch(Creator.updateWcTab(index));
  const offset = state.offsetList[index];
  if (offset !== undefined) controller.jumpTo(offset);
}

function jumpToShops(state: Privilege3State, controller: ScrollController): void {
  // The shop row is the last entry of the list. While the list is empty the index is -1, which
  // reads undefined, and nothing scrolls.
  const last = state.offsetList[state.offsetList.length - 1];
  if (last !== undefined) controller.jumpTo(last);
}

export const buildView: ViewBuilder<Privilege3State, Privilege3Handles> = (state, dispatch, viewService) => {
  const { scroll: controller, sections } = viewService.handles;
  const parts: Parts = { state, dispatch, controller, sections };
  // Pushed as a route of its own the page always has a way back; as a tab its argument decides.
  const showBack = viewService.isOwnRoute || state.showBack === '1';
  return (
    <View style={styles.page}>
      <BrandZoneList
        state={state}
        dispatch={dispatch}
        controller={controller}
        header={
          <PrivilegeHeader
            state={state}
            dispatch={dispatch}
            top={<View style={styles.backRow}>{showBack ? <BackArrow color={Colors.textPrimary} onPress={() => dispatch(Creator.onBack())} /> : null}</View>}
            onSelectWelfareTab={(index) => selectWelfareTab(parts, index)}
            onBrandSelected={() => jumpToShops(state, controller)}
            onSectionLayout={(key, layout) => measured(parts, key, layout)}
          />
        }
        onScrollOffset={(offset) => dispatch(Creator.onScrolled(offset))}
      />
      {state.hideWcTabBar ? null : (
        <View style={styles.floating} testID="floating-welfare-tabs">
          <WelfareTabBar state={state} onSelect={(index) => selectWelfareTab(parts, index)} />
        </View>
      )}
      {state.hideBrandTabBar ? null : (
        <View style={styles.floating} testID="floating-brand-tabs">
          <BrandTabBar state={state} dispatch={dispatch} onSelected={() => jumpToShops(state, controller)} />
        </View>
      )}
      <BackTopButton scrollOffset={state.scrollOffset} onPress={() => controller.animateTo(0, 'vertical', { durationMs: 500 })} />
    </View>
  );
};

/**
 * The floating bars lie over the list and take no room in it. Their height is the same constant
 * that is handed to the section record, so change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrivilegeColors.pageGround },
  backRow: { height: setWidth(68), paddingTop: setWidth(24), justifyContent: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: setWidth(24), height: FLOATING_BAR_HEIGHT, justifyContent: 'center', backgroundColor: Colors.card },
});
