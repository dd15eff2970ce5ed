/*
 * Computes the next state of the link conversion page for each action listed here; each case
 * returns a new object and leaves the old one untouched. Most cases copy one payload into one
 * field, while emptying the text and replacing the goods do a little more.
 */
import { TurnChainSuperActions } from './action';
import { distinctGoods } from './good_list';
import type { TurnChainSuperState } from './state';

/**
 * Serves both clearText and resetPageState. It leaves loadingType and the user fields as they are,
 * so a showing overlay stays up and the user stays known.
 */
function _clearTextAction(state: TurnChainSuperState): TurnChainSuperState {
  return {
    ...state,
    text: '',
    isHidePasteBtn: false,
    turnState: 0,
    successCount: 0,
    errorCount: 0,
    textType: '0',
    haveTaobao: '0',
    goodList: [],
    failureReason: '',
  };
}

export const reducer = TurnChainSuperActions.reducers<TurnChainSuperState>({
  clearText: _clearTextAction,
  resetPageState: _clearTextAction,
  updateText: (state, { payload }) => ({ ...state, text: payload.text, successCount: payload.successCount, errorCount: payload.errorCount }),
  // Emptying the box by hand also brings the paste picture back; other edits leave isHidePasteBtn
  // alone.
  editText: (state, { payload }) => (payload === '' ? { ...state, text: '', isHidePasteBtn: false } : { ...state, text: payload }),
  updateTurnState: (state, { payload }) => ({ ...state, turnState: payload }),
  updateIsHidePasteBtn: (state, { payload }) => ({ ...state, isHidePasteBtn: payload }),
  updateGoodList: (state, { payload }) => ({ ...state, goodList: distinctGoods(payload) }),
  updateTextType: (state, { payload }) => ({ ...state, textType: payload }),
  updateHaveTaoBao: (state, { payload }) => ({ ...state, haveTaobao: payload }),
  updateLoadingType: (state, { payload }) => ({ ...state, loadingType: payload }),
  updateFailureReason: (state, { payload }) => ({ ...state, failureReason: payload }),
});
