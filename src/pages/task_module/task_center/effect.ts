/*
 * Carries out what the task page's actions ask for: loading its data, signing in, claiming points,
 * playing reward videos and opening other pages. Replies are not kept here but dispatched as
 * update actions, which the reducer stores. Loading starts at initState, and the same request
 * helpers run again after a pull, a change of tab, a sign-in, a claim or a video. Actions that
 * earn points follow one path: submit or play, stop unless it succeeded, read the affected lists
 * and the user again, then show a dialog if the page is still there.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { playRewardVideo } from '../../../platform/reward_video/play_reward_video';
import { jump, openPage } from '../../../behaviour/jump_util';
import { NOT_INSTALLED } from '../../../widget/not_installed';
import { submitAction } from '../../../behaviour/submit_action';
import { openTaskPlace } from '../../../behaviour/task_jump';
import { updateUserInfo } from '../../../signed_in_user';
import { parsePrice } from '../../../common/public_util';
import { refreshUser } from '../../../signed_in_user/refresh_user';
import { hdkDetailModel, taobaoDetailArgs } from '../../../widget/hdk_rows';
import { toast } from '../../../widget/toast';
import type { RefreshRequest } from '../../../widget/list_kit';
import { TaskCenterActions, TaskCenterActionCreator as Creator } from './action';
import { showAwardSucceedDialog, showSignSucceedDialog } from './component/reward_dialogs';
import { showTaskSheet } from './component/task_sheet';
import { FEED_TABS } from './feed_tabs';
import type { TaskCenterState } from './state';
import { TaskGoods } from './task_goods';
import { nextSignReward, pointsGained, userPoints } from './task_rules';

type Ctx = Context<TaskCenterState>;

// The calendar, the lists, the gifts and the games show what they hold when a request fails.
const quietly = (): undefined => undefined;

/**
 * Failures are caught here, so callers may drop the promise or wait for it without handling a
 * rejected request.
 */
function requestSignInfo(ctx: Ctx): Promise<void> {
  return BaseRepository.getTaskSignInfoRequest(ctx)
    .then((calendar) => {
      ctx.dispatch(Creator.updateSignInfoModel(calendar));
      const reward = nextSignReward(calendar);
      // When the calendar yields no next reward, todayReward keeps its earlier value instead of
      // being cleared.
      if (reward !== undefined) ctx.dispatch(Creator.updateTodayReward(reward));
    })
    .catch(quietly);
}

function requestNewTasks(ctx: Ctx): Promise<void> {
  return BaseRepository.usersTaskListRequest({ type: '1' })
    .then((tasks) => ctx.dispatch(Creator.updateNewTasks(tasks)))
    .catch(quietly);
}

function requestDayTasks(ctx: Ctx): Promise<void> {
  return BaseRepository.usersTaskListRequest({ type: '2' })
    .then((tasks) => ctx.dispatch(Creator.updateDayTasks(tasks)))
    .catch(quietly);
}

/**
 * What a sign-in or a claim of unknown outcome may have changed: the calendar and the task
 * lists, read again so that a sign-in or claim the server took no longer offers itself.
 */
function reloadTaskRecord(ctx: Ctx): Promise<unknown> {
  // Each helper catches its own failed request, so one failure neither rejects the whole nor keeps
  // the other lists from updating. The promise settles once all three have finished, which lets
  // submitAction wait for the reload.
  return Promise.all([requestSignInfo(ctx), requestNewTasks(ctx), requestDayTasks(ctx)]);
}

/**
 * Starts the requests side by side without waiting, so the blocks of the page fill in whatever
 * order the replies come.
 */
function requestBlocks(ctx: Ctx): void {
  void reloadTaskRecord(ctx);
  // A reply without a list becomes an empty one, which hides the gift card.
  BaseRepository.getTaskCreditsExchangeRequest()
    .then((gifts) => ctx.dispatch(Creator.updateCreditModels(gifts?.list ?? [])))
    .catch(quietly);
  BaseRepository.getGameListRequest()
    .then((games) => ctx.dispatch(Creator.updateGameModels(games)))
    .catch(quietly);
}

/** A pull or a feed tab reloads the feed and, beside it, the whole page. */
function reloadPage(ctx: Ctx, request: RefreshRequest): void {
  void TaskGoods.refresh(ctx, request);
  updateUserInfo();
  requestBlocks(ctx);
}

/**
 * Reads the calendar and the reward from state at the moment of the call, so what the dialog shows
 * depends on which updates have already been dispatched.
 */
function openSignDialog(ctx: Ctx): void {
  const calendar = ctx.state.signInfoModel;
  // An undefined offer means that integralSetting is not '1'. With the setting on but no
  // integralAdvertising text, the offer is an empty string, which is a different value from
  // undefined.
  void showSignSucceedDialog({
    todayReward: ctx.state.todayReward,
    videoOffer: calendar?.integralSetting === '1' ? calendar.integralAdvertising ?? '' : undefined,
    onVideo: () => ctx.dispatch(Creator.showRewardVideoAd('onSeeVideoSignAction')),
  });
}

/**
 * Runs the first load without the full reloadPage, so the user's record is not requested here.
 */
function _initState(_action: Action, ctx: Ctx): void {
  requestBlocks(ctx);
  void TaskGoods.refresh(ctx);
  // Listening under these names lets the calendar be read again, or the dialog be opened, without
  // one of the page's own actions.
  ctx.listen('requestSignInfo', () => void requestSignInfo(ctx));
  ctx.listen('showSignSucceedDialog', () => openSignDialog(ctx));
  // Only the string '1' turns the switch on; for other values the state's initial setting stays as
  // it is.
  if (ctx.state.userInfoModel?.isPushSign === '1') ctx.dispatch(Creator.updateOpenSignPush(true));
}

export const effect: EffectMap<TaskCenterState> = {
  ...TaskGoods.effect,
  ...TaskGoods.actions.effects<TaskCenterState>({ onRefresh: (action, ctx) => reloadPage(ctx, action.payload) }),
  [Lifecycle.initState]: _initState,
  ...TaskCenterActions.effects<TaskCenterState>({
    // The payload is a position in FEED_TABS, not the type itself: position 1 gives type 4. A
    // position outside the list is ignored. The type is dispatched before the reload so that the
    // reload starts after the choice is recorded.
    onSelectFeedTab: (action, ctx) => {
      const tab = FEED_TABS[action.payload];
      if (tab === undefined) return;
      ctx.dispatch(Creator.updateGoodsType(tab.type));
      reloadPage(ctx, {});
    },
    // Reached from both the card's button and the 'sign' task row, which therefore share the
    // 'sign' key.
    onSubmitSign: (_action, ctx) =>
      ctx.once('sign', async () => {
        // A refused sign-in shows nothing; only an unknown outcome says so.
        const outcome = await submitAction(ctx, BaseRepository.getTaskAwardRequest({ key: 'sign' }), {
          showRefusal: () => undefined,
          reloadRecord: () => reloadTaskRecord(ctx),
        });
        // Anything but 'done' ends here, so no dialog claims a sign-in that was refused or is
        // still uncertain.
        if (outcome.kind !== 'done') return;
        // The calendar and the daily list both tell of it: the "sign" row stops offering a sign-in.
        void requestSignInfo(ctx);
        void requestDayTasks(ctx);
        updateUserInfo();
        // The requests above have only been started, so the dialog still reads the reward held
        // before their replies. That order matters: after the reply, todayReward may already be
        // the next one.
        if (!ctx.isDisposed) openSignDialog(ctx);
      }),
    // Keeps the default handling of a refusal, unlike the sign-in, which replaces it with one that
    // shows nothing.
    onGetRewards: (action, ctx) =>
      ctx.once('claim', async () => {
        const { key, type, value } = action.payload;
        const outcome = await submitAction(ctx, BaseRepository.usersTaskGetCreditRequest({ key }), { reloadRecord: () => reloadTaskRecord(ctx) });
        if (outcome.kind !== 'done') return;
        // Only the list the task came from is read again; TaskRow sends '1' for its new-user block
        // and '2' for the daily one.
        if (type === '1') void requestNewTasks(ctx);
        else void requestDayTasks(ctx);
        updateUserInfo();
        if (!ctx.isDisposed) void showAwardSucceedDialog(value);
      }),
    onGetTaskSignPush: async (action, ctx) => {
      // The request writes on as '1' and off as '2', whereas reading back tests isPushSign against
      // '1'.
      const outcome = await submitAction(ctx, BaseRepository.getTaskSignPushRequest({ type: action.payload ? '1' : '2' }), {
        showRefusal: () => undefined,
      });
      // The switch moves only after the answer. A refusal dispatches nothing, so it stays where it
      // was.
      if (outcome.kind === 'done') ctx.dispatch(Creator.updateOpenSignPush(action.payload));
      // Of an unknown outcome the reloaded record tells where the reminder stands.
      else if (outcome.kind === 'unknown' && outcome.reloaded !== undefined) ctx.dispatch(Creator.updateOpenSignPush(outcome.reloaded.isPushSign === '1'));
    },
    // A finished video is credited by the video service; the page then shows the new standing
    // and what the video gave: the points the record gained.
    showRewardVideoAd: (action, ctx) =>
      ctx.once('video', async () => {
        // Taken before the video plays, as it is the base for the gain: 120 points before and 150
        // after give 30. Read later, it might already include the credit.
        const before = userPoints(ctx.state.userInfoModel);
        const outcome = await playRewardVideo(action.payload);
        if (outcome === 'notInstalled') toast(NOT_INSTALLED.rewardVideo);
        // Stops for a video that was not finished, and also when the page was closed while it
        // played.
        if (outcome !== 'finished' || ctx.isDisposed) return;
        void requestSignInfo(ctx);
        void requestDayTasks(ctx);
        const refresh = await refreshUser();
        // If the user could not be refreshed the gain counts as 0, and a gain of 0 or less shows
        // no dialog, so no amount is announced that the record does not confirm.
        const gained = refresh.kind === 'refreshed' ? pointsGained(before, userPoints(refresh.user)) : 0;
        if (gained > 0 && !ctx.isDisposed) void showAwardSucceedDialog(parsePrice(String(gained)));
      }),
    // The context itself serves as the state source, which is how the open sheet follows later
    // changes of the page.
    onShowAllTasks: (_action, ctx) => void showTaskSheet(ctx, ctx.dispatch),
    onOpenTaskPlace: (action, ctx) => openTaskPlace(ctx, action.payload, ctx.state.userInfoModel?.oauthUrl),
    onOpenLink: (action, ctx) => void jump(ctx, { uri: action.payload }),
    onOpenCreditLog: (_action, ctx) => void openPage(ctx, 'task_credit_log_page'),
    onOpenGiftList: (_action, ctx) => void openPage(ctx, 'task_gift_list_page'),
    onOpenGift: (action, ctx) => void openPage(ctx, 'task_exchange_page', { model: action.payload }),
    onOpenGoods: (action, ctx) => {
      // The payload is a row's position in the feed. If the feed has since become shorter, the row
      // is undefined and nothing opens.
      const row = ctx.state.goods.items[action.payload];
      if (row !== undefined) void openPage(ctx, 'goods_detail_page', { model: hdkDetailModel(row), ...taobaoDetailArgs(row.itemid) });
    },
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
