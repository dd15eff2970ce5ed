/*
 * Handles the basic configuration update by replacing the stored model with the payload.
 */
import { asReducer, type Action, type Reducer } from '../../framework';
import { BasicsConfigModel } from '../../models/basics_config/basics_config_model';
import { BaseConfigActions } from './action';
import type { BaseConfigState } from './state';
import { checkPayload } from '../payload_check';

export function buildReducer(): Reducer<BaseConfigState> {
  return asReducer(BaseConfigActions.reducers<BaseConfigState>({
    updateBasicsConfig: _updateBasicsConfigAction,
  }));
}

function _updateBasicsConfigAction(state: BaseConfigState, action: Action<BasicsConfigModel | undefined>): BaseConfigState {
  // Must run before the new state is built: a wrong kind throws here and nothing is replaced.
  // Undefined passes the check, so it clears the configuration.
  checkPayload(action, (payload) => payload instanceof BasicsConfigModel, 'BasicsConfigModel');
  return { ...state, basicsConfigModel: action.payload };
}
