import { jump } from '../../../behaviour/jump_util';
import { routeLink } from '../../../common/route_link';
import { ElemeSetActions } from './action';
import type { ElemeSetState } from './state';

export const effect = ElemeSetActions.effects<ElemeSetState>({
  onTakeout: (_action, ctx) => jump(ctx, { uri: routeLink('eleme_page') }),
  onGrocery: (_action, ctx) => jump(ctx, { uri: routeLink('eleme_mc_page') }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
