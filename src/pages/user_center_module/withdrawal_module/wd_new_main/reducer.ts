/*
 * Folds the entry's messages into new state objects, leaving the previous one unchanged.
 */
import { WdNewMainActions } from './action';
import type { WdNewMainState } from './state';

export const reducer = WdNewMainActions.reducers<WdNewMainState>({
  updateAlipayalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload, rulesArrived: true }),
  updateSelectedIndex: (state, action) => ({ ...state, selectedIndex: action.payload }),
  // With channels [0, 0], pot 1 and channel 1 give [0, 1]; the other pot keeps its tab.
  channelPicked: (state, { payload }) => ({ ...state, channels: state.channels.map((channel, pot) => (pot === payload.pot ? payload.channel : channel)) }),
});
