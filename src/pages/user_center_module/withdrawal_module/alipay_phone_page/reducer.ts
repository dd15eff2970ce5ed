/*
 * Folds edits, clear-button flags, the loading flag and countdown ticks into new state objects.
 * The name and account edits also recompute their clear button from the new text and the previous
 * flag.
 */
import { countdownTick } from '../sms_countdown';
import { AlipayPhoneActions } from './action';
import type { AlipayPhoneState } from './state';

/** An edit that empties a field hides its clear button; any other edit shows it. */
function clearShown(text: string, shown: boolean): boolean {
  // Text "Li" gives true whatever the flag was; emptying a field whose button is showing gives
  // !(true && true), which is false.
  return !(text.length === 0 && shown);
}

export const reducer = AlipayPhoneActions.reducers<AlipayPhoneState>({
  changeLoading: (state, action) => ({ ...state, isLoading: action.payload }),
  updateName: (state, action) => ({ ...state, name: action.payload, showNameClear: clearShown(action.payload, state.showNameClear) }),
  updateAccount: (state, action) => ({ ...state, account: action.payload, showAccountClear: clearShown(action.payload, state.showAccountClear) }),
  updateCode: (state, action) => ({ ...state, code: action.payload }),
  updateShowNameClear: (state, action) => ({ ...state, showNameClear: action.payload }),
  updateShowAccountClear: (state, action) => ({ ...state, showAccountClear: action.payload }),
  downTime: countdownTick,
});
