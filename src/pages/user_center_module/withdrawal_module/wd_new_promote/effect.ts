import { WdNewPromoteActions } from './action';
import type { WdNewPromoteState } from './state';

export const effect = WdNewPromoteActions.effects<WdNewPromoteState>({
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
