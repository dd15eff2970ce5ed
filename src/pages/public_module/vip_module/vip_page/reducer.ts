/*
 * Holds the page's state changes as pure functions: each returns a copy with one field replaced
 * and leaves the old state untouched.
 */
import type { Action } from '../../../../framework';
import type { MCInfoModel2 } from '../../../../models/member_center/mc_info_model2';
import { clampScrollOffset } from '../../../../widget/back_top_button';
import { VipActions } from './action';
import type { VipState } from './state';

function _updateMCInfoModel(state: VipState, action: Action<MCInfoModel2>): VipState {
  return { ...state, mcInfoModel: action.payload };
}

function _updateScrollOffset(state: VipState, action: Action<number>): VipState {
  // Clamping comes before the comparison, so once the limit of 80 is reached, scrolling on from
  // 200 to 300 returns the same state object and causes no change.
  const scrollOffset = clampScrollOffset(action.payload);
  return scrollOffset === state.scrollOffset ? state : { ...state, scrollOffset };
}

function _updateScrOffset1(state: VipState, action: Action<number>): VipState {
  // Stored as reported, even beyond the grid's ends; thumbLeft limits the thumb's position when
  // drawing.
  return { ...state, scrOffset1: action.payload };
}

function _updateScrOffset2(state: VipState, action: Action<number>): VipState {
  return { ...state, scrOffset2: action.payload };
}

function _updateRightsTab(state: VipState, action: Action<number>): VipState {
  return { ...state, rightsTab: action.payload };
}

export const reducer = VipActions.reducers<VipState>({
  updateMCInfoModel: _updateMCInfoModel,
  updateScrollOffset: _updateScrollOffset,
  updateScrOffset1: _updateScrOffset1,
  updateScrOffset2: _updateScrOffset2,
  updateRightsTab: _updateRightsTab,
});
