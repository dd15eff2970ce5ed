import type { Action } from '../../../framework';
import { HotListActions } from './action';
import { HEAD_HEIGHT, type HotListState } from './state';

/** The status bar's height in design units, where the collapsed tab row stops without an app bar. */
const STATUS_BAR = 24;

function _updateTotalSaveAction(state: HotListState, action: Action<string>): HotListState {
  return { ...state, totalSave: action.payload };
}

function _updateScrollOffsetAction(state: HotListState, action: Action<number>): HotListState {
  const collapsed = action.payload > 0;
  const headTop = collapsed ? -HEAD_HEIGHT : 0;
  const tabTop = collapsed ? (state.isShowAppBar === '1' ? 0 : STATUS_BAR) : HEAD_HEIGHT;
  // Lists report every scroll; only a change of the layout draws the page again.
  if (headTop === state.headTop && tabTop === state.tabTop) return state;
  return { ...state, headTop, tabTop };
}

function _updateSelectedIndexAction(state: HotListState, action: Action<number>): HotListState {
  return { ...state, selectedIndex: action.payload };
}

export const reducer = HotListActions.reducers<HotListState>({
  updateTotalSave: _updateTotalSaveAction,
  updateScrollOffset: _updateScrollOffsetAction,
  updateSelectedIndex: _updateSelectedIndexAction,
});
