/*
 * Keeps the loading flag of the WeChat-unbinding page; the handler copies the state, so the user
 * record is carried over unchanged.
 */
import type { Action } from '../../../../framework';
import { UnBundlingWeChatActions } from './action';
import type { UnBundlingWeChatState } from './state';

function _changeLoadingAction(state: UnBundlingWeChatState, action: Action<boolean>): UnBundlingWeChatState {
  return { ...state, loading: action.payload };
}

export const reducer = UnBundlingWeChatActions.reducers<UnBundlingWeChatState>({ changeLoading: _changeLoadingAction });
