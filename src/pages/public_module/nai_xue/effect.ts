/*
 * Starts the jump as soon as the page is initialised and pops the page on back. The request is
 * passed as a function, so jumpToServiceLink is what sends it.
 */
import { Lifecycle } from '../../../framework';
import { WelfareCardRepository } from '../../../repository/welfare_card';
import { jumpToServiceLink } from '../../../behaviour/life_jump';
import { NaiXueJumpActions } from './action';
import type { NaiXueJumpState } from './state';

export const effect = NaiXueJumpActions.effects<NaiXueJumpState>({
  [Lifecycle.initState]: (_action, ctx) => jumpToServiceLink(ctx, () => WelfareCardRepository.basicsNaiXueH5Request(ctx), '奈雪的茶'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
