/*
 * Handles the placeholder update by storing the new path in a copy of the state.
 */
import { asReducer, type Action, type Reducer } from '../../framework';
import { PlaceholderActions } from './action';
import type { PlaceholderState } from './state';
import { checkPayload } from '../payload_check';

export function buildReducer(): Reducer<PlaceholderState> {
  return asReducer(PlaceholderActions.reducers<PlaceholderState>({
    updatePlaceholder: _updatePlaceholderAction,
  }));
}

function _updatePlaceholderAction(state: PlaceholderState, action: Action<string | undefined>): PlaceholderState {
  // Checks the type only: an empty string passes, and whether a file exists at the path is not
  // tested.
  checkPayload(action, (payload) => typeof payload === 'string', 'a path');
  return { ...state, pdImagePath: action.payload };
}
