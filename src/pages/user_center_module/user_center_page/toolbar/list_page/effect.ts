/*
 * Handles the toolbar list's side effects: asking at start whether the bonus entry may be shown,
 * and opening a tapped item.
 */
import { Lifecycle } from '../../../../../framework';
import { textForm } from '../../../../../models/convert';
import { BaseRepository } from '../../../../../repository/base_repository';
import { jump } from '../../../../../behaviour/jump_util';
import { debugLog } from '../../../../../ground/log_mask';
import { ToolBarListActions, ToolBarListActionCreator } from './action';
import type { ToolBarListState } from './state';

export const effect = ToolBarListActions.effects<ToolBarListState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      // Just the answer '1' dispatches the update. Any other answer, or a request that throws,
      // leaves showBonusBtn false, so the bonus entry stays out and the other icons are
      // unaffected.
      const reply = await BaseRepository.usersCheckBonusOffRequest();
      if (textForm(reply.data ?? null) === '1') ctx.dispatch(ToolBarListActionCreator.updateShowBonusBtn());
    } catch (error) {
      debugLog('bonus check failed', error);
    }
  },
  onOpenItem: (action, ctx) => jump(ctx, { diyExtendInfoModel: action.payload }),
});
