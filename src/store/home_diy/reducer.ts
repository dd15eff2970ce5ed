/*
 * Handles the home layout update by swapping in the payload as a whole, without merging it into
 * the previous layout.
 */
import { asReducer, type Action, type Reducer } from '../../framework';
import { HomeDiyModel } from '../../models/home_module/home_diy_model';
import { HomeDiyActions } from './action';
import type { HomeDiyState } from './state';
import { checkPayload } from '../payload_check';

export function buildReducer(): Reducer<HomeDiyState> {
  return asReducer(HomeDiyActions.reducers<HomeDiyState>({
    updateHomeDiy: _updateHomeDiyAction,
  }));
}

function _updateHomeDiyAction(state: HomeDiyState, action: Action<HomeDiyModel | undefined>): HomeDiyState {
  // Only a HomeDiyModel instance or an empty payload gets past this; plain parsed JSON throws.
  checkPayload(action, (payload) => payload instanceof HomeDiyModel, 'HomeDiyModel');
  return { ...state, homeDiyModel: action.payload };
}
