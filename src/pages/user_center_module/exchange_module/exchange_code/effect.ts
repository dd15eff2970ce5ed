/*
 * Loads the offers when the page starts and opens the code page for a row the user can afford.
 */
import { Lifecycle } from '../../../../framework';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { openPage } from '../../../../behaviour/jump_util';
import { toast } from '../../../../widget/toast';
import { ExchangeCodeActions, ExchangeCodeActionCreator } from './action';
import { codeOffers, offerDigits, offerProgress } from './offer_rules';
import type { ExchangeCodeState } from './state';

export const effect = ExchangeCodeActions.effects<ExchangeCodeState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const offers = codeOffers(await BaseRepository.usersCodeSettingRequest());
      // An empty result is not dispatched, so the list in the state stays as it was.
      if (offers.length > 0) ctx.dispatch(ExchangeCodeActionCreator.updateDrawerDataAction(offers));
    } catch (error) {
      if (!ctx.isDisposed) toast(failureText(error) ?? '');
    }
  },
  onSetCode: (action, ctx) => {
    const offer = ctx.state.configData[action.payload];
    // The row's button has no `disabled` prop, so the limit is enforced here.
    if (offer === undefined || offerProgress(offer.value, ctx.state.userInfoModel?.credit2) < 1) return;
    // Row 0 opens the page with length "3", row 1 with "4"; that page's readArgs turns the text
    // back into a number.
    void openPage(ctx, 'custom_code_page', { type: offer.key, length: String(offerDigits(action.payload)) });
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
