import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { jump } from '../../../behaviour/jump_util';
import { ShakeGoodsActions } from './action';
import { ShakeGoods } from './goods_list';
import type { ShakeGoodsState } from './state';
import { routeLink } from '../../../common/route_link';

type Ctx = Context<ShakeGoodsState>;

/** Opens the player at the row with a copy of the rows and the cursor of the next page. */
function _onOpenVideo(action: Action<number>, ctx: Ctx): void {
  const uri = routeLink('shake_video_page', { index: action.payload, minId: ctx.state.goods.next, oauth: 1 });
  void jump(ctx, { uri, model: [...ctx.state.goods.items] });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<ShakeGoodsState> = {
  ...ShakeGoods.effect,
  ...ShakeGoodsActions.effects<ShakeGoodsState>({
    [Lifecycle.initState]: (_action: Action, ctx: Ctx) => ShakeGoods.refresh(ctx),
    onOpenVideo: _onOpenVideo,
    onBack: _onBack,
  }),
};
