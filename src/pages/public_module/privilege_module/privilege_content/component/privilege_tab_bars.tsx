/*
 * Wraps the shared TabBar twice, once for the welfare categories and once for the brand
 * categories, with a dot as the selection mark. Both read labels and selected index from the page
 * state and hold no selection of their own. They part at the tap: the welfare bar hands the index
 * to its caller, the brand bar dispatches an action and then tells its caller.
 */
import type { ReactElement } from 'react';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { TabBar, type TabIndicator } from '../../../../../widget/tab_pager';
import { QVPointTabIndicator } from '../../../../../custom/tab_indicators';
import { insetsOnly } from '../../../../../custom/tab_indicator_geometry';
import { PrivilegeContentActionCreator as Creator } from '../content_action';
import type { PrivilegeContentState } from '../content_state';
import { brandCategories } from '../privilege_rules';

/** A dot of 3 in the labels' colour, resting 5 above the tab's bottom. */
function dotIndicator(color: string): TabIndicator {
  // The width of 3 is passed unscaled while the bottom inset is scaled, so the dot stays the same
  // size on every screen and its distance follows the bar.
  return { kind: 'decoration', decoration: new QVPointTabIndicator({ color, width: 3 }, insetsOnly({ bottom: setWidth(5) })) };
}

/**
 * Made once at module level, so every render passes the same indicator object.
 */
const WELFARE_INDICATOR = dotIndicator(PrivilegeColors.deepOrangeAccent);
const BRAND_INDICATOR = dotIndicator(Colors.textStrong);

/** The welfare-card categories; a tap is the layout's own (it moves the page to the section). */
export function WelfareTabBar({ state, onSelect, testID }: { readonly state: PrivilegeContentState; readonly onSelect: (index: number) => void; readonly testID?: string }): ReactElement | null {
  // There is nothing to select before categories have arrived, so no bar is drawn.
  if (state.categoryModels.length === 0) return null;
  // A category without a name is labelled null rather than left out, which keeps tab indexes in
  // step with categoryModels.
  return (
    <TabBar
      labels={state.categoryModels.map((category) => category.category ?? 'null')}
      selectedIndex={state.wcTab}
      onSelect={onSelect}
      scrollable
      indicator={WELFARE_INDICATOR}
      labelStyle={{ fontSize: setSp(16), color: PrivilegeColors.deepOrangeAccent }}
      height={setWidth(40)}
      testID={testID}
    />
  );
}

/** The 13 brand categories; a tap asks that category's brands and shops. */
export function BrandTabBar({ state, dispatch, onSelected, testID }: { readonly state: PrivilegeContentState; readonly dispatch: Dispatch; readonly onSelected?: () => void; readonly testID?: string }): ReactElement {
  // The labels come from the fixed brandCategories table, so this bar is there even before any
  // reply. The position in that table is the index the action carries.
  return (
    <TabBar
      labels={brandCategories.map((category) => category.brand_name)}
      selectedIndex={state.brandTab}
      onSelect={(index) => {
        // The dispatch comes first, so the layout's callback runs after the selection has been
        // sent off.
        dispatch(Creator.onSelectBrandCategory(index));
        onSelected?.();
      }}
      scrollable
      indicator={BRAND_INDICATOR}
      labelStyle={{ fontSize: setSp(14), color: Colors.textStrong }}
      height={setWidth(40)}
      testID={testID}
    />
  );
}
