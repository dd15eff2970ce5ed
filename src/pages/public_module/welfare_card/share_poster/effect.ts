/*
 * Loads the poster's address when the page starts and shares it on request. A good reply goes
 * through `updatePosterUrl` into the state, where `onShare` and the view read it. A refusal or a
 * failed request becomes a toast and leaves the address empty.
 */
import { Lifecycle } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { failureText } from '../../../../repository/request_error';
import { WelfareCardRepository } from '../../../../repository/welfare_card';
import { showShareModalBottomSheet } from '../../../../behaviour/share_bottom_sheet';
import { toast } from '../../../../widget/toast';
import { WELFARE_POSTER_TEXT } from '../share_texts';
import { WelfareSharePosterActions, WelfareSharePosterActionCreator as Creator } from './action';
import type { WelfareSharePosterState } from './state';

export const effect = WelfareSharePosterActions.effects<WelfareSharePosterState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const reply = await WelfareCardRepository.getWelfarePosterUrl(ctx);
      // Only '1001' lets the data through; with that code, data that is not a string leaves the
      // state as it was.
      if (textForm(reply.code ?? null) !== '1001') toast(textForm(reply.message ?? null));
      else if (typeof reply.data === 'string') ctx.dispatch(Creator.updatePosterUrl(reply.data));
    } catch (error) {
      toast(failureText(error) ?? '');
    }
  },
  onShare: (_action, ctx) => {
    // The share bar can be pressed before an address exists, so such a press is dropped here.
    if (ctx.state.posterUrl !== '') void showShareModalBottomSheet(ctx, [ctx.state.posterUrl], WELFARE_POSTER_TEXT);
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
