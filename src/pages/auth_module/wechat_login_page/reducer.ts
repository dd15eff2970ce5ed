/*
 * Holds the pure state changes of the login page. Each handler returns a copy with one field
 * replaced, and the remaining actions of the table are left to the effect.
 */
import type { Action } from '../../../framework';
import { WeChatLoginActions } from './action';
import type { WeChatLoginState } from './state';

function _changeLoading(state: WeChatLoginState, action: Action<boolean>): WeChatLoginState {
  return { ...state, loading: action.payload };
}

function _updateIsInstallWeChat(state: WeChatLoginState, action: Action<boolean>): WeChatLoginState {
  return { ...state, isInstallWeChat: action.payload };
}

function _updatePhoneNumber(state: WeChatLoginState, action: Action<string>): WeChatLoginState {
  return { ...state, phoneNumber: action.payload };
}

/**
 * Flips the current value, so dispatching it twice restores the old one; the other handlers set
 * what they are given.
 */
function _updateIsAgree(state: WeChatLoginState): WeChatLoginState {
  return { ...state, isAgree: !state.isAgree };
}

export const reducer = WeChatLoginActions.reducers<WeChatLoginState>({
  changeLoading: _changeLoading,
  updateIsInstallWeChat: _updateIsInstallWeChat,
  updatePhoneNumber: _updatePhoneNumber,
  updateIsAgree: _updateIsAgree,
});
