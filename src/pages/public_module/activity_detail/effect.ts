/*
 * Does the page's asynchronous work: loading the activity, and turning a button press into a
 * copied share code or an opened venue. Results go back to the reducer as actions, while failures
 * become toasts. A link press passes the sign-in check first, then the Taobao gate, and only then
 * asks the server for a link.
 */
import { Lifecycle, type Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { checkAuthTB, openUrl } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { activityPlatform, zoneNumber } from '../../../behaviour/zone_taps';
import { ActivityDetailActionCreator as Creator, ActivityDetailActions } from './action';
import type { ActivityDetailState } from './state';

type Ctx = Context<ActivityDetailState>;

/** Loads the activity; a failure says why and leaves what is shown. */
function load(ctx: Ctx): Promise<void> {
  return ctx.once('load', async () => {
    try {
      const model = await TaoKeRepository.taoKeActivityDetailRequest({ id: ctx.state.id, number: zoneNumber(ctx.state.userInfoModel) }, { context: ctx });
      // A reply without a model still has to end the refresh, or the refreshing flag would stay
      // set; the activity already shown is kept.
      if (model !== undefined) ctx.dispatch(Creator.didRefreshAction(model));
      else ctx.dispatch(Creator.refreshEndedAction());
    } catch (error) {
      ctx.dispatch(Creator.refreshEndedAction());
      // A page closed during the request shows no toast for it.
      if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    }
  });
}

/** A Taobao activity, by its type or anywhere in its id, needs the user's Taobao authorisation. */
export function needsTaobaoGate(type: string | undefined, activityId: string | undefined): boolean {
  return type === '1' || (activityId ?? '').includes('taobao');
}

async function _onTurnLink(ctx: Ctx, kind: '1' | '2'): Promise<void> {
  // The view raises the loading flag before this runs, so the exits below call this to take the
  // overlay down.
  const loaded = () => ctx.dispatch(Creator.changeLoadingAction(false));
  if (ctx.state.userInfoModel === undefined) {
    toast('请登录');
    loaded();
    return;
  }
  const activity = ctx.state.activityDetailModel;
  const activityId = activity?.activityId;
  const type = activity?.type;
  // The authorisation check sits behind &&, so it runs only for gated activities.
  if (needsTaobaoGate(type, activityId) && !(await checkAuthTB(ctx))) {
    loaded();
    return;
  }
  try {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(ctx, { id: activityId ?? 'null', is_taokouling: kind, type: type ?? 'null' });
    loaded();
    // The code is compared as text, so a numeric 1001 from the server matches '1001'.
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      return;
    }
    // Both uses below need a string; anything else is handed to the catch block, where it ends in
    // a toast.
    if (typeof reply.data !== 'string') throw new TypeError('接口请求失败');
    if (kind === '1') {
      await getClipboard().setText(reply.data);
      toast('复制成功');
      return;
    }
    void openUrl(reply.data, activityPlatform(activityId), { ctx });
  } catch (error) {
    // The flag may already be down when the failure comes after the reply; setting it to false
    // twice changes nothing.
    loaded();
    toast(failureText(error) ?? '接口请求失败');
  }
}

/**
 * onRefresh is handled twice: the reducer sets the refreshing flag, and this effect starts the
 * load that later clears it.
 */
export const effect = ActivityDetailActions.effects<ActivityDetailState>({
  [Lifecycle.initState]: (_action, ctx) => load(ctx),
  onRefresh: (_action, ctx) => load(ctx),
  onTurnLink: (action, ctx) => ctx.once('turnLink', () => _onTurnLink(ctx, action.payload)),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
