/*
 * Loads the board once when the page is created, then follows tile links and the back arrow. A
 * loaded board goes to the reducer; a failure only shows a toast, so the page keeps its empty bar.
 */
import { Lifecycle } from '../../../framework';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { jump } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { ActivitySetActionCreator as Creator, ActivitySetActions } from './action';
import type { ActivitySetState } from './state';

export const effect = ActivitySetActions.effects<ActivitySetState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const board = await TaoKeRepository.taoKeActivityListRequest(ctx, { id: ctx.state.id });
      // A reply without a board dispatches nothing, and the view stays on its bare bar.
      if (board !== undefined) ctx.dispatch(Creator.updateActivitySetModelAction(board));
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    }
  },
  onOpenTile: (action, ctx) => {
    // A tile whose link is empty is a plain picture, and pressing it does nothing. The jump is not
    // awaited, as nothing here depends on its end.
    if (action.payload !== '') void jump(ctx, { uri: action.payload });
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
