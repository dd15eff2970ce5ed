/*
 * Keeps the picked channel tab in the state the strip is drawn from.
 */
import { WdNewPromoteActions } from './action';
import type { WdNewPromoteState } from './state';

export const reducer = WdNewPromoteActions.reducers<WdNewPromoteState>({
  updateChannelIndex: (state, action) => ({ ...state, channelIndex: action.payload }),
});
