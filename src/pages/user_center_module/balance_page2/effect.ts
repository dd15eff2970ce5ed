import type { EffectMap } from '../../../framework';
import { jump } from '../../../behaviour/jump_util';
import { routeLink } from '../../../common/route_link';
import { Balance2Actions } from './action';
import type { Balance2State } from './state';

export const effect: EffectMap<Balance2State> = Balance2Actions.effects<Balance2State>({
  onOpenBilling: (_action, ctx) => void jump(ctx, { uri: routeLink('billing_detail_page') }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
