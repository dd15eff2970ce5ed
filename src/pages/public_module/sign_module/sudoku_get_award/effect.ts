import { Lifecycle, routeRegistry, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { AddressModel } from '../../../../models/public_module/address_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { submitAction } from '../../../../behaviour/submit_action';
import { SudokuGetAwardActionCreator as Creator, SudokuGetAwardActions } from './action';
import { NO_PRIZE_TEXT, type SudokuGetAwardState } from './state';

type Ctx = Context<SudokuGetAwardState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.model === undefined) {
    toast(NO_PRIZE_TEXT);
    return;
  }
  try {
    const addresses = await BaseRepository.getAddressListRequest(ctx);
    const chosen = addresses.find((address) => address?.isDefault === '1');
    if (chosen !== undefined) ctx.dispatch(Creator.updateAddressModel(chosen));
  } catch (error) {
    debugLog('address book failed', String(error));
  }
}

/**
 * A claim the server took closes the page; so does one of unknown outcome, so that "确定" is not
 * there to claim the prize again before the user has seen how it went. A refusal leaves it open.
 */
function _onGetAward(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('claim', async () => {
    const prize = ctx.state.model;
    if (prize === undefined) return;
    const outcome = await submitAction(ctx, BaseRepository.getGameLuckyRewardRequest(ctx, { game_id: ctx.state.gameId, reward_type: prize.name ?? null, address_id: ctx.state.addressModel?.id ?? null }));
    if (outcome.kind === 'done') toast(textForm(outcome.result.message ?? null));
    // Its own route: the address book may have been opened above it meanwhile.
    if (outcome.kind === 'done' || outcome.kind === 'unknown') ctx.navigator.removeOwnRoute();
  });
}

async function _onPickAddress(_action: Action, ctx: Ctx): Promise<void> {
  if (!routeRegistry().has('address_manage_page')) {
    await openPage(ctx, 'address_manage_page');
    return;
  }
  const picked = await ctx.navigator.pushNamed('address_manage_page', { isSelect: '1' });
  if (picked instanceof AddressModel) ctx.dispatch(Creator.updateAddressModel(picked));
}

export const effect = SudokuGetAwardActions.effects<SudokuGetAwardState>({
  [Lifecycle.initState]: _initState,
  onGetAward: _onGetAward,
  onPickAddress: _onPickAddress,
  onOpenAddressBook: (_action, ctx) => openPage(ctx, 'address_manage_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
