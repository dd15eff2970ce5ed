/*
 * Loads the user's inviter when the page starts and answers the copy and back taps. The loaded
 * model reaches the state only through updateFansModel.
 */
import { Lifecycle, type EffectMap } from '../../../../framework';
import { getClipboard } from '../../../../platform/clipboard';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { FansInviterActions, FansInviterActionCreator as Creator } from './action';
import type { FansInviterState } from './state';

export const effect: EffectMap<FansInviterState> = FansInviterActions.effects<FansInviterState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      ctx.dispatch(Creator.updateFansModel(await BaseRepository.usersGetParentRequest()));
    } catch (error) {
      // After the page is gone a failure is not toasted. Otherwise the card stays undefined and
      // the page body blank.
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    }
  },
  onCopy: async (action) => {
    try {
      await getClipboard().setText(action.payload);
      toast('复制成功');
    } catch (error) {
      // A failed copy is only logged; the success toast waits for setText.
      debugLog('copy failed', error);
    }
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
