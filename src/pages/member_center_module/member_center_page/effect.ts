/*
 * Turns the page's actions into requests, dialogs, video playback and navigation, and dispatches
 * the results for the reducer to store. At the start the level info and the daily tasks load side
 * by side; a pull asks for both again, a tab change for the tasks alone. Claims, upgrades, the
 * service contact and the reward video share the "request" key of ctx.once and the loading
 * overlay. The two loading helpers catch their own request errors, so callers may await them or
 * let them run.
 */
import { Lifecycle, type Context } from '../../../framework';
import { isJsonMap, textForm } from '../../../models/convert';
import { showServiceDialog } from '../../../dialogs/service_dialog';
import { isPlatformNotInstalled } from '../../../platform/platform_error';
import { getRewardVideo } from '../../../platform/reward_video';
import { BaseRepository } from '../../../repository/base_repository';
import { submitAction } from '../../../behaviour/submit_action';
import { failureText } from '../../../repository/request_error';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { newestTurn } from '../../../behaviour/newest_request';
import { openTaskPlace } from '../../../behaviour/task_jump';
import { toast } from '../../../widget/toast';
import { MemberCenterActions, MemberCenterActionCreator as Creator } from './action';
import { upgradeAllowed } from './member_rules';
import type { MemberCenterState, TaskTabType } from './state';

type Ctx = Context<MemberCenterState>;

/**
 * Holds no data: it is one stable object, so every pull hands newestTurn the same value.
 */
const PULLS = {};

/** A failure shows nothing: the page keeps what it showed. */
async function requestInfo(ctx: Ctx): Promise<void> {
  try {
    const info = await BaseRepository.usersTaskInfoRequest();
    // The reducer stores whatever it is given, so an undefined info would blank the level card,
    // the conditions and the rights.
    if (info !== undefined) ctx.dispatch(Creator.updateMCInfoModel(info));
  } catch (error) {
    debugLog('member centre failed', error);
  }
}

/**
 * Loads the list of one tab and checks the selected tab only once the reply is in. If the user
 * taps "1" and then "2" before the first reply, the late list for "1" finds taskSelType "2" and is
 * dropped.
 */
async function requestTasks(ctx: Ctx, type: TaskTabType): Promise<void> {
  try {
    const tasks = await BaseRepository.usersTaskListRequest({ type });
    // A list of a tab the user has left again is not shown.
    if (ctx.state.taskSelType === type) ctx.dispatch(Creator.updateTaskModels(tasks));
  } catch (error) {
    debugLog('member tasks failed', error);
  }
}

/** Ends the overlay and shows why a request failed. */
function failed(ctx: Ctx, error: unknown): void {
  toast(failureText(error) ?? '');
  ctx.dispatch(Creator.changeLoading(false));
}

async function _claim(ctx: Ctx, key: string): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersTaskGetCreditRequest({ key }), {
    loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
    // The tasks shown tell whether the claim was taken: a claimed one is offered no more.
    reloadRecord: () => Promise.all([requestInfo(ctx), requestTasks(ctx, ctx.state.taskSelType)]),
  });
  // The row turns to claimed only after an outcome of "done"; any other leaves it as it was.
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  ctx.dispatch(Creator.changeTaskState(key));
  void requestInfo(ctx);
}

async function _upgrade(ctx: Ctx): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.usersTaskUpgradeRequest(), {
    loading: (visible) => ctx.dispatch(Creator.changeLoading(visible)),
    reloadRecord: () => requestInfo(ctx),
  });
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  // Only code "1001" fetches the level info again; with another code the message is all the user
  // gets.
  if (textForm(outcome.result.code ?? null) === '1001') void requestInfo(ctx);
}

async function _weChat(ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  let data;
  try {
    data = await BaseRepository.usersTaskGetWeChatRequest();
  } catch (error) {
    failed(ctx, error);
    return;
  }
  ctx.dispatch(Creator.changeLoading(false));
  // The user may have left during the request, and then no dialog is opened.
  if (ctx.isDisposed) return;
  const wechat = isJsonMap(data) && data.wechat !== undefined ? textForm(data.wechat) : undefined;
  void showServiceDialog(wechat, 'banner');
}

/**
 * Plays the reward video, then claims the task by its key; value only goes into the name passed to
 * the player. An error leaves rewarded false, so nothing is claimed.
 */
async function _video(ctx: Ctx, key: string, value: string): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  let rewarded = false;
  try {
    rewarded = (await getRewardVideo().show(`onSeeVideoAction_${value}`)).rewarded;
  } catch (error) {
    if (isPlatformNotInstalled(error)) toast('视频暂不可用');
  }
  // The overlay ends before the claim, which drives it anew through submitAction.
  ctx.dispatch(Creator.changeLoading(false));
  if (rewarded) await _claim(ctx, key);
}

export const effect = MemberCenterActions.effects<MemberCenterState>({
  [Lifecycle.initState]: (_action, ctx) => {
    void requestInfo(ctx);
    void requestTasks(ctx, '2');
  },
  onRefresh: async (_action, ctx) => {
    const newest = newestTurn(ctx, PULLS);
    ctx.dispatch(Creator.changeRefreshing(true));
    await Promise.all([requestInfo(ctx), requestTasks(ctx, ctx.state.taskSelType)]);
    // Either reply shown ends the spinner first; a reply without data, a list of a tab left or two failures end it here.
    if (newest() && !ctx.isDisposed) ctx.dispatch(Creator.changeRefreshing(false));
  },
  // Storing the type moves the tab at once, and requestTasks compares its reply with it: a type
  // not stored by then would cost the new list.
  onSelectTaskTab: (action, ctx) => {
    const type = action.payload;
    ctx.dispatch(Creator.updateTaskSelType(type));
    void requestTasks(ctx, type);
  },
  onGetRewards: (action, ctx) => ctx.once('request', () => _claim(ctx, action.payload)),
  onUserUpgrade: (_action, ctx) => ctx.once('request', () => _upgrade(ctx)),
  onGetWeChat: (_action, ctx) => ctx.once('request', () => _weChat(ctx)),
  onSeeVideo: (action, ctx) => ctx.once('request', () => _video(ctx, action.payload.key ?? 'null', action.payload.value ?? 'null')),
  onOpenTaskPlace: (action, ctx) => openTaskPlace(ctx, action.payload, ctx.state.userInfoModel?.oauthUrl),
  onOpenInvite: (_action, ctx) => void openPage(ctx, 'invite_page'),
  onOpenPointsLog: (_action, ctx) => void openPage(ctx, 'integral_record_page'),
  // The conditions are checked on the data already loaded, so an upgrade that is not yet allowed
  // costs no request. Info that has not arrived ends in the same toast.
  onTapUpgrade: (_action, ctx) => {
    const upgrade = ctx.state.mcInfoModel?.upgrade;
    if (upgrade !== undefined && upgradeAllowed(upgrade)) ctx.dispatch(Creator.onUserUpgrade());
    else toast('未达到升级条件');
  },
  // An unmet fans condition leads to the invite page, other unmet ones to the tabs page. Unmet
  // points do not arrive from the view, which scrolls to the tasks instead.
  onTapCondition: (action, ctx) => {
    const { type, met } = action.payload;
    if (met) toast(`您现在可以升级为${ctx.state.mcInfoModel?.nextLevel?.name ?? ''}了哦`);
    else if (type === 3) void ctx.navigator.pushNamed('invite_page');
    else void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
  },
  onFansHint: () => toast('下单即为有效'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
