import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { openPage } from '../../../behaviour/jump_util';
import { ShakeGoodsActions } from './action';
import { ShakeGoods } from './goods_list';
import type { ShakeGoodsState } from './state';

type Ctx = Context<ShakeGoodsState>;

/** Opens the player at the row with a copy of the rows and the cursor of the next page. */
function _onOpenVideo(action: Action<number>, ctx: Ctx): void {
  void openPage(ctx, 'shake_video_page', { model: [...ctx.state.goods.items], index: String(action.payload), minId: String(ctx.state.goods.next), oauth: '1' });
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
