import { Lifecycle, type Context } from '../../../framework';
import { AddressModel } from '../../../models/public_module/address_model';
import { textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { showServiceDialog } from '../../../dialogs/service_dialog';
import { openPage } from '../../../behaviour/jump_util';
import { submitAction } from '../../../behaviour/submit_action';
import { confirmedAction } from '../../../behaviour/confirmed_action';
import { updateUserInfo } from '../../../signed_in_user';
import { toast } from '../../../widget/toast';
import { TaskExchangeActions, TaskExchangeActionCreator as Creator } from './action';
import { showExchangeDialog } from './component/exchange_dialog';
import { orderParams } from './order_params';
import { isPosted, type TaskExchangeState } from './state';

type Ctx = Context<TaskExchangeState>;

/** The page's order with its confirmations. */
const ORDER = { action: 'order' };

/**
 * One order per tap. A refusal leaves the dialogs open for another try; an unknown outcome
 * closes them, so nothing is sent again before the user has seen the log.
 */
async function _exchange(ctx: Ctx, closeDialog: () => void): Promise<void> {
  const gift = ctx.state.model;
  if (gift === undefined) return;
  if (isPosted(gift) && ctx.state.addressModel === undefined) {
    toast('请添加收货地址');
    return;
  }
  const params = orderParams(gift, ctx.state.addressModel);
  if (params === undefined) return;
  const outcome = await submitAction(ctx, BaseRepository.submitExchangeGoodsRequest(params));
  if (outcome.kind === 'unknown' && !ctx.isDisposed) closeDialog();
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  updateUserInfo();
  if (ctx.isDisposed) return;
  closeDialog();
  // The finished form gives its place to the log, so Back from the log goes to the page the gift was chosen on.
  void ctx.navigator.pushReplacementNamed('task_exchange__log_page');
}

export const effect = TaskExchangeActions.effects<TaskExchangeState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    try {
      const addresses = await BaseRepository.getAddressListRequest();
      const preferred = addresses.find((address) => address?.isDefault === '1');
      if (preferred !== undefined) ctx.dispatch(Creator.updateAddressModel(preferred));
    } catch {
      // Without the list the user still picks an address by hand.
    }
  },
  onChooseAddress: async (_action, ctx) => {
    const picked = await ctx.navigator.pushNamed('address_manage_page');
    if (picked instanceof AddressModel) ctx.dispatch(Creator.updateAddressModel(picked));
  },
  onOpenAddressBook: (_action, ctx) => void openPage(ctx, 'address_manage_page'),
  onConfirm: (_action, ctx) => {
    const gift = ctx.state.model;
    if (gift !== undefined) void showExchangeDialog(gift, () => ctx.dispatch(Creator.onExchangeGoods()), confirmedAction(ctx, ORDER).confirmations);
  },
  onExchangeGoods: (_action, ctx) => confirmedAction(ctx, ORDER).send((closeDialogs) => _exchange(ctx, closeDialogs)),
  onShowService: (_action, ctx) => void showServiceDialog(ctx.state.model?.wechat),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
