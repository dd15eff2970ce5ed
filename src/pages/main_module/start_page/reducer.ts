/*
 * Copies each start page action into a new StartState, leaving the old object untouched so that
 * the view sees a changed state.
 */
import type { Action } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import { StartActions } from './action';
import type { StartState } from './state';

function _updateIsAgreement(state: StartState, action: Action<boolean>): StartState {
  return { ...state, isAgreement: action.payload };
}

function _updateBasicsConfigModel(state: StartState, action: Action<BasicsConfigModel>): StartState {
  return { ...state, basicsConfigModel: action.payload };
}

function _updateGuideIndex(state: StartState, action: Action<number>): StartState {
  return { ...state, guideIndex: action.payload };
}

/**
 * Ignores any payload and can only set true; no reducer here clears it, so a page once leaving
 * stays that way.
 */
function _updateIsLeaving(state: StartState): StartState {
  return { ...state, isLeaving: true };
}

export const reducer = StartActions.reducers<StartState>({
  updateIsAgreement: _updateIsAgreement,
  updateBasicsConfigModel: _updateBasicsConfigModel,
  updateGuideIndex: _updateGuideIndex,
  updateIsLeaving: _updateIsLeaving,
});
