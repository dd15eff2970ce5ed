import { Lifecycle, type EffectMap } from '../../../framework';
import { jump } from '../../../behaviour/jump_util';
import { routeLink } from '../../../common/route_link';
import { TaskGiftListActions } from './action';
import { GiftPages } from './gift_pages';
import type { TaskGiftListState } from './state';

export const effect: EffectMap<TaskGiftListState> = {
  ...GiftPages.effect,
  ...TaskGiftListActions.effects<TaskGiftListState>({
    [Lifecycle.initState]: (_action, ctx) => GiftPages.refresh(ctx),
    onOpenGift: (action, ctx) => void jump(ctx, { uri: routeLink('task_exchange_page'), model: action.payload }),
    onOpenOrders: (_action, ctx) => void jump(ctx, { uri: routeLink('task_exchange__log_page') }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
