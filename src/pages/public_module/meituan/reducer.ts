/*
 * Copies the state with a new loading flag or new QR content, leaving other fields untouched.
 */
import { MeiTuanActions } from './action';
import type { MeiTuanState } from './state';

export const reducer = MeiTuanActions.reducers<MeiTuanState>({
  changeLoading: (state, { payload }) => ({ ...state, isLoading: payload }),
  updateQrCode: (state, { payload }) => ({ ...state, qrCode: payload }),
});
