import { Lifecycle, type Action, type Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { weChatTeamListText, type WeChatTeamModel } from '../../../models/public_module/wechat_steward';
import { failureText } from '../../../repository/request_error';
import { WeChatStewardRepository } from '../../../repository/wechat_steward';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { backClosesOverlay } from '../../../behaviour/overlay_back';
import { submitAction } from '../../../behaviour/submit_action';
import { toast, ToastLength } from '../../../widget/toast';
import { AutoBillActions, AutoBillActionCreator as Creator } from './action';
import { accountId, firstAccount, type AutoBillState, type QrMode } from './state';

type Ctx = Context<AutoBillState>;

const POLL = 'loginPoll';
const POLL_MS = 5000;
const POLLS = 12;
/** The account requests share one flight: a tap while one is open is ignored. */
const ACCOUNT_REQUEST = 'accountRequest';

const failure = (error: unknown) => failureText(error) ?? '接口请求失败';

async function loadStatus(ctx: Ctx): Promise<void> {
  try {
    const status = await WeChatStewardRepository.getWeChats(ctx);
    if (status !== undefined) ctx.dispatch(Creator.updateWeChatModel(status));
    ctx.dispatch(Creator.changeLoading(false));
  } catch (error) {
    ctx.dispatch(Creator.changeLoading(false));
    if (!ctx.isDisposed) toast(failure(error));
  }
}

async function pollOnce(ctx: Ctx, uuid: string, mode: QrMode): Promise<void> {
  try {
    const status = await WeChatStewardRepository.getWeChatLoginStatus(ctx, { uuid });
    if (status !== undefined) ctx.dispatch(Creator.updateWeChatModel(status));
    if (mode !== 1) ctx.dispatch(Creator.changeIsShowLoginQrCode(false));
    ctx.release(POLL);
  } catch (error) {
    debugLog('robot login poll', failure(error));
  }
}

/** Every 5 s, twelve times at most; a new poll replaces one still running. The page's own timer stops when it closes. */
function startPoll(ctx: Ctx, mode: QrMode, uuid: string): void {
  let count = 0;
  ctx.setInterval(
    () => {
      count += 1;
      void pollOnce(ctx, uuid, mode);
      if (count < POLLS) return;
      if (mode === 0) ctx.dispatch(Creator.changeQrCodeIsFailure(true));
      if (mode === 2) ctx.dispatch(Creator.changeIsShowLoginQrCode(false));
      ctx.release(POLL);
    },
    POLL_MS,
    POLL,
  );
}

async function _onGetLoginQrCode(action: Action<QrMode>, ctx: Ctx): Promise<void> {
  const mode = action.payload;
  try {
    const code = await WeChatStewardRepository.getWeChatLoginQrCode(ctx);
    ctx.dispatch(Creator.changeLoading(false));
    if (code === undefined) return;
    ctx.dispatch(Creator.updateWeChatLoginQrCodeModel(code));
    startPoll(ctx, mode, code.uuid ?? '');
    if (mode === 1) {
      ctx.dispatch(Creator.changeQrCodeRefreshing(false));
      ctx.dispatch(Creator.changeQrCodeIsFailure(false));
    } else {
      ctx.dispatch(Creator.changeIsShowLoginQrCode(true));
    }
  } catch (error) {
    if (!ctx.isDisposed) toast(failure(error));
    ctx.dispatch(Creator.changeLoading(false));
    if (mode === 1) ctx.dispatch(Creator.changeQrCodeRefreshing(false));
  }
}

async function wake(ctx: Ctx, id: number): Promise<void> {
  let reply;
  try {
    reply = await WeChatStewardRepository.onWeChatWake(ctx, { id: String(id) });
  } catch (error) {
    if (!ctx.isDisposed) toast(failure(error));
    return;
  }
  if (ctx.isDisposed) return;
  const code = textForm(reply.code ?? null);
  if (code === '1001') {
    toast(textForm(reply.message ?? null), { toastLength: ToastLength.long });
    startPoll(ctx, 1, textForm(reply.data ?? null));
  } else if (code === '4001') {
    ctx.dispatch(Creator.onGetLoginQrCode(2));
  } else {
    toast(textForm(reply.message ?? null));
  }
}

async function changeAccount(ctx: Ctx, id: number, type: 0 | 2): Promise<void> {
  const outcome = await (type === 0
    ? submitAction(ctx, WeChatStewardRepository.onWeChatLogOut(ctx, { id }))
    : submitAction(ctx, WeChatStewardRepository.onWeChatDelete(ctx, { id })));
  if (outcome.kind !== 'done') return;
  ctx.dispatch(Creator.refreshListView({ id, type }));
}

async function setSwitch(ctx: Ctx, type: '1' | '2', on: number): Promise<void> {
  const outcome = await submitAction(ctx, WeChatStewardRepository.weChatSetStatus(ctx, { id: accountId(ctx.state), type, status: String(on) }), {
    flight: `weChatSetStatus ${type}`,
  });
  if (outcome.kind !== 'done') {
    ctx.dispatch(Creator.changeLoading(false));
    return;
  }
  ctx.dispatch(type === '1' ? Creator.updateAutoCircleValue() : Creator.updateAutoGroupValue());
  ctx.dispatch(Creator.changeLoading(false));
}

/**
 * The strip drops the group at once; a saved list reloads the status. A refused save says why,
 * and the group stays off the strip until the status is next loaded.
 */
async function deleteGroup(ctx: Ctx, index: number): Promise<void> {
  ctx.dispatch(Creator.removeGroup(index));
  ctx.dispatch(Creator.changeLoading(true));
  const groups = (firstAccount(ctx.state)?.teamHxid ?? []).filter((group): group is WeChatTeamModel => group !== undefined);
  const outcome = await submitAction(ctx, WeChatStewardRepository.setWeChatMingDan(ctx, { id: accountId(ctx.state), text: weChatTeamListText(groups), type: 2 }));
  if (outcome.kind !== 'done') {
    ctx.dispatch(Creator.changeLoading(false));
    return;
  }
  await loadStatus(ctx);
}

export const effect = AutoBillActions.effects<AutoBillState>({
  [Lifecycle.initState]: (_action: Action, ctx: Ctx) => {
    ctx.listen('RefreshAutoBillPageUI', () => void loadStatus(ctx));
    return loadStatus(ctx);
  },
  onGetLoginQrCode: _onGetLoginQrCode,
  onWakeWeChat: (action: Action<number>, ctx: Ctx) => ctx.once(ACCOUNT_REQUEST, () => wake(ctx, action.payload)),
  onLogOutWeChat: (action: Action<number>, ctx: Ctx) => ctx.once(ACCOUNT_REQUEST, () => changeAccount(ctx, action.payload, 0)),
  onDeleteWeChat: (action: Action<number>, ctx: Ctx) => ctx.once(ACCOUNT_REQUEST, () => changeAccount(ctx, action.payload, 2)),
  onChangeAutoCircleValue: (action: Action<number>, ctx: Ctx) => ctx.once('circleSwitch', () => setSwitch(ctx, '1', action.payload)),
  onChangeAutoGroupValue: (action: Action<number>, ctx: Ctx) => ctx.once('groupSwitch', () => setSwitch(ctx, '2', action.payload)),
  onDeleteGroup: (action: Action<number>, ctx: Ctx) => ctx.once('groups', () => deleteGroup(ctx, action.payload)),
  // A back over the QR code closes it as "取消" does.
  changeIsShowLoginQrCode: (action: Action<boolean>, ctx: Ctx) => backClosesOverlay(ctx, 'qrCode', action.payload, () => ctx.dispatch(Creator.onCloseQrCode())),
  onCloseQrCode: (_action: Action, ctx: Ctx) => {
    ctx.dispatch(Creator.changeIsShowLoginQrCode(false));
    ctx.release(POLL);
    if (ctx.state.qrCodeIsFailure) ctx.dispatch(Creator.changeQrCodeIsFailure(false));
  },
  onRefreshQrCode: (_action: Action, ctx: Ctx) => {
    ctx.dispatch(Creator.changeQrCodeRefreshing(true));
    ctx.dispatch(Creator.changeQrCodeIsFailure(true));
    ctx.dispatch(Creator.onGetLoginQrCode(1));
  },
  onPickGroups: (_action: Action, ctx: Ctx) => openPage(ctx, 'select_groups_page', { useWeChatId: String(accountId(ctx.state)) }),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
