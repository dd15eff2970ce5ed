import type { Action } from '../../../../framework';
import { CloseAccountReasonActions } from './action';
import type { CloseAccountReasonState } from './state';

function _updateSelIndexAction(state: CloseAccountReasonState, action: Action<number>): CloseAccountReasonState {
  return { ...state, selIndex: action.payload };
}

export const reducer = CloseAccountReasonActions.reducers<CloseAccountReasonState>({ updateSelIndex: _updateSelIndexAction });
