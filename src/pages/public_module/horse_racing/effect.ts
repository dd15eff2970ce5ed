/*
 * Loads the race on opening and on refresh, follows the share link and leaves the page. Each
 * outcome of a load dispatches didRefresh or refreshEnded, so the refreshing flag is lowered on
 * failure too.
 */
import { Lifecycle, type Context } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { jump } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { HorseRacingActionCreator as Creator, HorseRacingActions } from './action';
import type { HorseRacingState } from './state';

type Ctx = Context<HorseRacingState>;

function load(ctx: Ctx): Promise<void> {
  return ctx.once('load', async () => {
    try {
      const model = await BaseRepository.getRedPacketRequest(ctx, { id: ctx.state.id });
      // An undefined model only ends the refresh, and a race already on screen stays there.
      if (model !== undefined) ctx.dispatch(Creator.didRefreshAction(model));
      else ctx.dispatch(Creator.refreshEndedAction());
    } catch (error) {
      ctx.dispatch(Creator.refreshEndedAction());
      // The toast is skipped once the page is gone.
      if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    }
  });
}

export const effect = HorseRacingActions.effects<HorseRacingState>({
  [Lifecycle.initState]: (_action, ctx) => load(ctx),
  onRefresh: (_action, ctx) => load(ctx),
  onShare: (_action, ctx) => jump(ctx, { uri: ctx.state.model?.appUrl ?? 'null' }),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
