/*
 * Folds the page's actions into new state objects, without changing the old state. Two actions
 * carry a layout: a restored one counts just until updateDiyModel has delivered one, which
 * hasServerLayout records. The refreshing flag is raised by startRefresh and lowered by endRefresh
 * or by the arrival of a layout or of earnings.
 */
import type { Action } from '../../../framework';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { MCInfoModel2 } from '../../../models/member_center/mc_info_model2';
import type { EarningsModel } from '../../../models/user_center/earnings_model';
import type { InviteCodeModel } from '../../../models/user_center/user_info_model';
import { UserCenterActions } from './action';
import type { UserCenterState } from './state';

/**
 * Returns the same state object once hasServerLayout is set, so a restore that finishes late
 * cannot overwrite the newer layout.
 */
function _restoreDiyModelAction(state: UserCenterState, action: Action<HomeDiyModel>): UserCenterState {
  return state.hasServerLayout ? state : { ...state, diyModel: action.payload };
}

/**
 * Sets the flag together with the model, so no state exists in which the new layout is in place
 * but could still be replaced by a restore.
 */
function _updateDiyModelAction(state: UserCenterState, action: Action<HomeDiyModel>): UserCenterState {
  return { ...state, diyModel: action.payload, hasServerLayout: true, refreshing: false };
}

/**
 * Ends the refresh as well, even if the layout has not arrived yet.
 */
function _updateEarningModelAction(state: UserCenterState, action: Action<EarningsModel>): UserCenterState {
  return { ...state, earningsModel: action.payload, refreshing: false };
}

function _updateCodeListAction(state: UserCenterState, action: Action<InviteCodeModel[]>): UserCenterState {
  return { ...state, codeList: action.payload };
}

function _updateScrollOffsetAction(state: UserCenterState, action: Action<number>): UserCenterState {
  return { ...state, scrollOffset: action.payload };
}

function _updateMcInfoModel2Action(state: UserCenterState, action: Action<MCInfoModel2>): UserCenterState {
  return { ...state, mcInfoModel2: action.payload };
}

export const reducer = UserCenterActions.reducers<UserCenterState>({
  restoreDiyModel: _restoreDiyModelAction,
  updateDiyModel: _updateDiyModelAction,
  updateEarningModel: _updateEarningModelAction,
  updateCodeList: _updateCodeListAction,
  updateScrollOffset: _updateScrollOffsetAction,
  updateMcInfoModel2: _updateMcInfoModel2Action,
  startRefresh: (state) => ({ ...state, refreshing: true }),
  // Lowers the flag without new data, for a refresh that ends with neither a layout nor earnings.
  endRefresh: (state) => ({ ...state, refreshing: false }),
});
