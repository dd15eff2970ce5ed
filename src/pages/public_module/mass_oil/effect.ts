/*
 * Asks for the fuel service link as soon as the page starts and hands the request, with its title,
 * to the shared jump; back pops the page.
 */
import { Lifecycle } from '../../../framework';
import { WelfareCardRepository } from '../../../repository/welfare_card';
import { jumpToServiceLink } from '../../../behaviour/life_jump';
import { MassOilJumpActions } from './action';
import type { MassOilJumpState } from './state';

export const effect = MassOilJumpActions.effects<MassOilJumpState>({
  [Lifecycle.initState]: (_action, ctx) => jumpToServiceLink(ctx, () => WelfareCardRepository.basicsTuanYouH5Request(ctx), '优惠加油'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
