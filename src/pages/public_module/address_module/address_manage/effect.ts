import { Lifecycle, type Action, type Context } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';
import { asTextOfValue } from '../../../../models/convert';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { popOnce } from '../pop_once';
import { AddressManageActions, AddressManageActionCreator as Creator } from './action';
import type { AddressManageState } from './state';

type Ctx = Context<AddressManageState>;

// Asked without the page: an expired login met here leaves the pages open.
async function requestAddressList(ctx: Ctx): Promise<void> {
  try {
    const models = await BaseRepository.getAddressListRequest();
    ctx.dispatch(Creator.updateModels(models.filter((model): model is AddressModel => model !== undefined)));
  } catch (error) {
    debugLog('address list failed', error);
  }
}

function _onDeleteAddressAction(action: Action<string>, ctx: Ctx): Promise<void> {
  return ctx.once(`delete-${action.payload}`, async () => {
    const outcome = await submitAction(ctx, BaseRepository.getAddressDeleteRequest({ id: action.payload }), {
      showRefusal: (text) => debugLog('address delete failed', text),
    });
    if (outcome.kind !== 'done' || ctx.isDisposed) return;
    const reply = outcome.result;
    toast(reply.message === undefined ? '' : asTextOfValue(reply.message));
    await requestAddressList(ctx);
  });
}

async function _onOpenForm(action: Action<AddressModel | undefined>, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('address_edit_page', action.payload === undefined ? {} : { model: action.payload });
  ctx.dispatch(Creator.onGetAddressList());
}

export const effect = AddressManageActions.effects<AddressManageState>({
  [Lifecycle.initState]: (_action, ctx) => requestAddressList(ctx),
  onGetAddressList: (_action, ctx) => requestAddressList(ctx),
  onDeleteAddress: _onDeleteAddressAction,
  onOpenForm: _onOpenForm,
  onPick: (action, ctx) => popOnce(ctx, action.payload),
  onBack: (_action, ctx) => popOnce(ctx),
});
