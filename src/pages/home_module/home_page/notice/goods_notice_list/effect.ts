import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../../framework';
import { eventBus } from '../../../../../ground/event_bus';
import type { RefreshRequest } from '../../../../../widget/list_kit';
import { homeModuleEffects } from '../../module_actions';
import { NoticeGoods } from './goods_list';
import type { GoodsNoticeListState } from './state';

type ListContext = Context<GoodsNoticeListState>;

/** A pull asks the first page again and at once tells the hot lists to read the user's savings again. */
function _onRefresh(action: Action<RefreshRequest>, ctx: ListContext): Promise<boolean> {
  const done = NoticeGoods.refresh(ctx, action.payload);
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

export const effect: EffectMap<GoodsNoticeListState> = {
  ...homeModuleEffects<GoodsNoticeListState>(),
  ...NoticeGoods.effect,
  [Lifecycle.initState]: (_action: Action, ctx: ListContext) => NoticeGoods.refresh(ctx),
  ...NoticeGoods.actions.effects<GoodsNoticeListState>({ onRefresh: _onRefresh }),
};
