import { Animated, Easing } from 'react-native';
import { Lifecycle, type Action, type Context } from '../../../framework';
import type { AwardResultsModel, LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { playRewardVideo } from '../../../platform/reward_video/play_reward_video';
import { BaseRepository } from '../../../repository/base_repository';
import { submitAction } from '../../../behaviour/submit_action';
import { updateUserInfo } from '../../../signed_in_user';
import { showAwardIntegralAlert, showAwardNoneAlert, showCountNoneAlert, showLuckyAddressAlert, showLuckyAwardAlert, showReceiveCompleteAlert } from '../../../dialogs/lucky_award_alert';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { toast } from '../../../widget/toast';
import { NOT_INSTALLED } from '../../../widget/not_installed';
import { LuckyDrawActionCreator as Creator, LuckyDrawActions } from './action';
import { showWheelRules } from './wheel_rules';
import { wheelEndAngle, wheelSlot } from './wheel_angles';
import { wheelHandles } from './wheel_handles';
import type { LuckyDrawState } from './state';

type Ctx = Context<LuckyDrawState>;

const SPIN_MS = 5000;

/** A prize's `type`. */
const NOTHING_WON = 1;
const GOODS_PRIZE = 2;
const POINTS_PRIZE = 3;

async function requestData(ctx: Ctx): Promise<void> {
  try {
    const board = await BaseRepository.getDrawGoodsRequest(ctx);
    if (board !== undefined) ctx.dispatch(Creator.updateLuckyAwardListModel(board));
  } catch (error) {
    debugLog('draw board failed', String(error));
  }
}

async function requestWinnersData(ctx: Ctx): Promise<void> {
  try {
    const winners = await BaseRepository.getDrawOrderListRequest(ctx, { type: '2', limit: 100 });
    ctx.dispatch(Creator.updatePrizeModels((winners?.list ?? []).filter((winner): winner is LuckyAwardModel => winner !== undefined)));
  } catch (error) {
    debugLog('draw winners failed', String(error));
  }
}

async function reload(ctx: Ctx): Promise<void> {
  await Promise.all([requestData(ctx), requestWinnersData(ctx)]);
}

/** Turns the disc to the won prize in one eased 5 s run; true once it stopped there. */
function spin(ctx: Ctx, result: AwardResultsModel): Promise<boolean> {
  const ids = (ctx.state.luckyAwardListModel?.data ?? []).map((prize) => prize?.id);
  const angle = wheelHandles(ctx).angle;
  angle.setValue(0);
  ctx.dispatch(Creator.updateIsAnimating(true));
  return new Promise((resolve) => {
    Animated.timing(angle, { toValue: wheelEndAngle(wheelSlot(ids, result.award?.id)), duration: SPIN_MS, easing: Easing.out(Easing.ease), useNativeDriver: false }).start(({ finished }) =>
      resolve(finished),
    );
  });
}

function claimByAddress(ctx: Ctx): Promise<void> {
  return ctx.once('address', async () => {
    const details = await showLuckyAddressAlert(ctx);
    if (details === null || ctx.isDisposed) return;
    const outcome = await submitAction(ctx, BaseRepository.drawSetAddressRequest(ctx, { order_id: ctx.state.awardResultsModel?.orderId ?? null, realname: details.name, phone: details.phone, address: details.address }));
    if (outcome.kind === 'done') showReceiveCompleteAlert(ctx, () => void openPage(ctx, 'lucky_award_page'));
  });
}

function showOutcome(ctx: Ctx, award: LuckyAwardModel | undefined): void {
  const again = () => ctx.dispatch(Creator.onSubmitLuckyDraw());
  if (award?.type === NOTHING_WON) showAwardNoneAlert(ctx, again);
  else if (award?.type === GOODS_PRIZE) showLuckyAwardAlert(ctx, award, () => void claimByAddress(ctx), () => ctx.dispatch(Creator.onGetMoreLotteryCount()));
  else if (award?.type === POINTS_PRIZE) showAwardIntegralAlert(ctx, award, again);
  else toast('未知错误');
}

/** One draw at a time: taps while the draw is asked for or the wheel turns are ignored. */
function _onSubmitLuckyDraw(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('draw', async () => {
    if (ctx.state.lotteryCount <= 0) {
      showCountNoneAlert(ctx, () => ctx.dispatch(Creator.onGetMoreLotteryCount()));
      return;
    }
    // A draw that may have gone through may have won points: the submission reads the user record again, the page its board.
    const outcome = await submitAction(ctx, BaseRepository.getDrawWinningRequest(ctx), { reloadRecord: () => reload(ctx) });
    if (outcome.kind !== 'done') return;
    const result = outcome.result;
    if (result === undefined) return;
    // Points won are the user record's points: every page shows them from the record, which the
    // server has changed with this draw, whether or not the wheel is watched to its stop.
    if (result.award?.type === POINTS_PRIZE) updateUserInfo();
    ctx.dispatch(Creator.updateAwardResultsModel(result));
    if (!(await spin(ctx, result)) || ctx.isDisposed) return;
    void reload(ctx);
    ctx.dispatch(Creator.updateIsAnimating(false));
    showOutcome(ctx, result.award);
  });
}

/** A video watched to its end earns a draw, which the server counts: the page reads its draws again. */
function _onGetMoreLotteryCount(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('video', async () => {
    const outcome = await playRewardVideo('onGetMoreLotteryCountAction');
    if (outcome === 'notInstalled') toast(NOT_INSTALLED.rewardVideo);
    if (outcome === 'finished' && !ctx.isDisposed) await requestData(ctx);
  });
}

async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.updateRefreshing(true));
  await reload(ctx);
  ctx.dispatch(Creator.updateRefreshing(false));
}

export const effect = LuckyDrawActions.effects<LuckyDrawState>({
  [Lifecycle.initState]: (_action, ctx) => reload(ctx),
  onSubmitLuckyDraw: _onSubmitLuckyDraw,
  onGetMoreLotteryCount: _onGetMoreLotteryCount,
  onRefresh: _onRefresh,
  onShowRules: () => showWheelRules(),
  onOpenAwards: (_action, ctx) => openPage(ctx, 'lucky_award_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
