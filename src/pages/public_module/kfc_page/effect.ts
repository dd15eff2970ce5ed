/*
 * Starts the jump as soon as the page opens and pops the page on back.
 */
import { Lifecycle } from '../../../framework';
import { WelfareCardRepository } from '../../../repository/welfare_card';
import { jumpToServiceLink } from '../../../behaviour/life_jump';
import { KfcJumpActions } from './action';
import type { KfcJumpState } from './state';

export const effect = KfcJumpActions.effects<KfcJumpState>({
  // The request is passed as a function, so jumpToServiceLink decides when it runs.
  [Lifecycle.initState]: (_action, ctx) => jumpToServiceLink(ctx, () => WelfareCardRepository.basicsKfcH5Request(ctx), '肯德基'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
