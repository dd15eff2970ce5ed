/*
 * Fetches the contact once when the page starts, and handles copying its WeChat id and going back.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { asMap } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { debugLog } from '../../../ground/log_mask';
import { toast } from '../../../widget/toast';
import { CustomerServiceActions, CustomerServiceActionCreator as Creator } from './action';
import type { CustomerServiceState } from './state';

type Ctx = Context<CustomerServiceState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  try {
    const data = await BaseRepository.usersTaskGetWeChatRequest();
    // An answer that isn't a map becomes {}, which the reducer turns into empty fields.
    ctx.dispatch(Creator.updateServiceInfo(asMap(data) ?? {}));
  } catch (error) {
    // A page already left shows no toast; a failure without its own text gets the general one.
    if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
  }
}

async function _onCopyWechat(_action: Action, ctx: Ctx): Promise<void> {
  try {
    // Awaited so that success is announced only after the clipboard took the text; a failure is
    // just logged.
    await getClipboard().setText(ctx.state.wechat);
    toast('复制成功');
  } catch (error) {
    debugLog('copy failed', error);
  }
}

export const effect = CustomerServiceActions.effects<CustomerServiceState>({
  [Lifecycle.initState]: _initState,
  onCopyWechat: _onCopyWechat,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
