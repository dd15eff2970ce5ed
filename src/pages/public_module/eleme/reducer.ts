/*
 * Stores the values dispatched for the takeout page, each by copying the state with one field
 * replaced, so the other fields survive.
 */
import { ElemeActions } from './action';
import type { ElemeState } from './state';

export const reducer = ElemeActions.reducers<ElemeState>({
  changeLoading: (state, { payload }) => ({ ...state, isLoading: payload }),
  updateInvitePostersModel: (state, { payload }) => ({ ...state, invitePostersModel: payload }),
  updateWxQrCodeUrl: (state, { payload }) => ({ ...state, wxQrCodeUrl: payload }),
});
