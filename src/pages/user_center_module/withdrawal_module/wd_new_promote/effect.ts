import { WdNewPromoteActions } from './action';
import { readArgs, type WdNewPromoteState } from './state';

export const effect = WdNewPromoteActions.effects<WdNewPromoteState>({
  // The channel tab is kept where the page lives: its own route, or the newer entry it is a pot of.
  updateChannelIndex: (action, ctx) => {
    ctx.navigator.setOwnArgs({ channel: String(action.payload) });
    readArgs(ctx.args).onChannelChange?.(action.payload);
  },
});
