import type { ReactElement } from 'react';
import { Colors } from '../../../../../configs/theme_colors';
import { PrivilegeColors } from '../../../../../configs/area_colors/privilege';
import type { Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { TabBar } from '../../../../../widget/tab_pager';
import { PrivilegeContentActionCreator as Creator } from '../content_action';
import type { PrivilegeContentState } from '../content_state';
import { brandCategories } from '../privilege_rules';

/** The welfare-card categories; a tap is the layout's own (it moves the page to the section). */
export function WelfareTabBar({ state, onSelect, testID }: { readonly state: PrivilegeContentState; readonly onSelect: (index: number) => void; readonly testID?: string }): ReactElement | null {
  if (state.categoryModels.length === 0) return null;
  return (
    <TabBar
      labels={state.categoryModels.map((category) => category.category ?? 'null')}
      selectedIndex={state.wcTab}
      onSelect={onSelect}
      scrollable
      indicator={{ kind: 'line', color: PrivilegeColors.deepOrangeAccent, thickness: setWidth(3), bottomInset: setWidth(4) }}
      labelStyle={{ fontSize: setSp(16), color: PrivilegeColors.deepOrangeAccent }}
      height={setWidth(40)}
      testID={testID}
    />
  );
}

/** The 13 brand categories; a tap asks that category's brands and shops. */
export function BrandTabBar({ state, dispatch, onSelected, testID }: { readonly state: PrivilegeContentState; readonly dispatch: Dispatch; readonly onSelected?: () => void; readonly testID?: string }): ReactElement {
  return (
    <TabBar
      labels={brandCategories.map((category) => category.brand_name)}
      selectedIndex={state.brandTab}
      onSelect={(index) => {
        dispatch(Creator.onSelectBrandCategory(index));
        onSelected?.();
      }}
      scrollable
      indicator={{ kind: 'line', color: Colors.textStrong, thickness: setWidth(3), bottomInset: setWidth(4) }}
      labelStyle={{ fontSize: setSp(14), color: Colors.textStrong }}
      height={setWidth(40)}
      testID={testID}
    />
  );
}
