/*
 * Renders each category bar on its own, gives the selected label a fixed layout and compares the
 * indicator that is painted with the expected dot. Both cases share one state and one calculation;
 * they differ in the bar, the label and the colour.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { setWidth } from '../../../../../../ground/screen_util';
import { WelfareCategoryModel } from '../../../../../../models/public_module/welfare_category_model';
import { layOutTabLabel, paintedIndicator } from '../../../../../../testing/tab_indicator_paint';
import { initContentState } from '../../content_state';
import { BrandTabBar, WelfareTabBar } from '../privilege_tab_bars';

/**
 * The bars are checked without a server: two categories are enough to draw the welfare bar, which
 * renders nothing for an empty list.
 */
const state = {
  ...initContentState(20, { showBack: '0', showAppBar: '0' }),
  categoryModels: [WelfareCategoryModel.fromJson({ category: '视频会员', data: [] })!, WelfareCategoryModel.fromJson({ category: '美食饮品', data: [] })!],
};

// Both bars are 40 high; the dot's 3 are not scaled to the screen, its 5 above the bottom are.
test.each<[string, string, () => ReactElement, string]>([
  ['the welfare categories', '视频会员', () => <WelfareTabBar state={state} onSelect={() => undefined} />, '#FF7B27'],
  ['the brand categories', '精选', () => <BrandTabBar state={state} dispatch={() => undefined} />, '#262626'],
])('%s mark the selected tab with a dot in the labels’ colour, 5 above the bottom', (_bar, selectedLabel, bar, colour) => {
  render(bar());
  layOutTabLabel(selectedLabel, { x: 12, y: 8, width: 64, height: 24 });
  // The centre is 12 + 64 / 2 = 44, the middle of the label. The y is the dot's own centre, so
  // half of its unscaled 3 comes off after the scaled 5.
  expect(paintedIndicator()).toEqual({ kind: 'line', centre: 12 + 32, length: 0, y: setWidth(40) - setWidth(5) - 1.5, thickness: 3, colour });
});
