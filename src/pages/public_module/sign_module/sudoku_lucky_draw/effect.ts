/*
 * Runs the lottery's side effects: loading, drawing, claiming and opening dialogs. A draw goes
 * from the day's count, through a video if one is due, to the play request, the spin, a reload and
 * the win dialog. Results reach the view through update actions, while the spin is driven through
 * the board handles shared with the view. Requests read their parameters from the state, and each
 * wait may outlast the page, so disposal is checked before the work goes on.
 */
import { Lifecycle, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import type { LuckyGameConfigModel, LuckyRewardLogModel } from '../../../../models/public_module/lucky_setting';
import { playRewardVideo } from '../../../../platform/reward_video/play_reward_video';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { showSudokuRecordAlert } from '../sudoku_record_alert';
import { SudokuLuckyDrawActionCreator as Creator, SudokuLuckyDrawActions } from './action';
import { boardHandles } from './board_handles';
import { drawStep, stopStep } from './nine_grid';
import { showNineGridRules } from './nine_grid_rules';
import type { SudokuLuckyDrawState } from './state';
import { showWinDialog } from './win_dialog';

type Ctx = Context<SudokuLuckyDrawState>;

function toastFailure(error: unknown): void {
  toast(failureText(error) ?? '接口请求失败');
}

/**
 * Failures end in a toast and do not reach the caller, so code that awaits a reload goes on either
 * way. An undefined answer leaves the game already shown in place.
 */
async function requestSetting(ctx: Ctx): Promise<void> {
  try {
    const game = await BaseRepository.getGameLuckySettingRequest(ctx, ctx.state.params);
    if (game !== undefined) ctx.dispatch(Creator.updateLuckyGameModel(game));
  } catch (error) {
    toastFailure(error);
  }
}

/**
 * The settings request starts first and reads the parameters before its first wait, so it goes out
 * without the type added below. The winners' request is not awaited, and its failure is dropped
 * without a toast.
 */
async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const settings = requestSetting(ctx);
  const params = { ...ctx.state.params, type: '1' };
  ctx.dispatch(Creator.updateParams(params));
  BaseRepository.getGameLuckyRewardLogRequest(ctx, params).then(
    (records) => ctx.dispatch(Creator.updateRewardLogModels((records?.list ?? []).filter((record): record is LuckyRewardLogModel => record !== undefined))),
    () => undefined,
  );
  await settings;
}

/** Runs the board to the step and waits until it stopped there (or the page closed). */
function spinTo(ctx: Ctx, step: number): Promise<void> {
  const handles = boardHandles(ctx);
  return new Promise((resolve) => {
    const ended = () => {
      handles.spinEnded = undefined;
      resolve();
    };
    // The waiter is set before the start, so even a spin that ends at once finds it. Settling
    // twice does no harm: a promise keeps its first result.
    handles.spinEnded = ended;
    ctx.hold(() => resolve());
    handles.sudoku.start(step);
  });
}

/**
 * Goods need an address, so they go to the claim page and the callback runs when that page
 * returns. Other prizes are claimed at once, and the callback is not called for them.
 */
function claimButton(ctx: Ctx, prize: LuckyGameConfigModel, afterClaimPage: () => void): void {
  if (prize.isGoods === '1') {
    void ctx.navigator.pushNamed('sudoku_get_award_page', { gameId: ctx.state.gameId, model: prize }).then(afterClaimPage);
    return;
  }
  ctx.dispatch(Creator.onGetAward(prize));
}

async function draw(ctx: Ctx): Promise<void> {
  const step = drawStep(ctx.state.luckyGameModel);
  if (step === 'none') {
    toast('今日抽奖次数已用完，请明天再来');
    return;
  }
  if (step === 'video') {
    const outcome = await playRewardVideo('onSubmitLuckyDrawAction');
    if (outcome === 'notInstalled') toast('视频暂不可用');
    // A video watched to its end earns the draw it was shown for, which the server then grants.
    if (outcome !== 'finished' || ctx.isDisposed) return;
  }
  // Reached for a free draw or after a finished video. Any outcome but done stops before the board
  // moves.
  const outcome = await submitAction(ctx, BaseRepository.getGameLuckyPlayRequest(ctx, ctx.state.params), {
    reloadRecord: () => requestSetting(ctx),
  });
  if (outcome.kind !== 'done') return;
  const prize = outcome.result;
  if (prize === undefined) return;
  ctx.dispatch(Creator.updateAwardModel(prize));
  // Uses the game as it was when the board was drawn; the reload comes later, so the step fits the
  // cells on screen.
  const stop = stopStep(ctx.state.luckyGameModel, prize);
  if (stop === null) return;
  // A prize beyond the board's eight cells has nowhere to stop: its dialog follows the reload at once.
  if (stop >= 0) await spinTo(ctx, stop);
  // A closed page also ends the wait for the spin, so this keeps the dialog from opening over
  // another page.
  if (ctx.isDisposed) return;
  await requestSetting(ctx);
  const won = prize;
  // Not awaited: the draw ends while the dialog is open, which leaves the 'draw' key free for
  // drawing again from it.
  void showWinDialog(won, {
    onDrawAgain: () => ctx.dispatch(Creator.onSubmitLuckyDraw()),
    onClaim: (closeDialog) => {
      // A prize claimed from here leaves no claim button open to send it again.
      if (won.isGoods !== '1') closeDialog();
      claimButton(ctx, won, closeDialog);
    },
  });
}

function _onGetAward(action: Action<LuckyGameConfigModel>, ctx: Ctx): Promise<void> {
  return ctx.once('award', async () => {
    // The prize is named to the server by its name, not its id. The same object goes to the state
    // and to the request.
    const params = { ...ctx.state.params, reward_type: action.payload.name ?? null };
    ctx.dispatch(Creator.updateParams(params));
    // The fragments read again tell whether the prize was taken: a claimed one is offered no more.
    const outcome = await submitAction(ctx, BaseRepository.getGameLuckyRewardRequest(ctx, params), { reloadRecord: () => requestSetting(ctx) });
    if (outcome.kind !== 'done') return;
    toast(textForm(outcome.result.message ?? null));
    await requestSetting(ctx);
  });
}

export const effect = SudokuLuckyDrawActions.effects<SudokuLuckyDrawState>({
  [Lifecycle.initState]: _initState,
  // One draw at a time, from the tap until its spin ended.
  onSubmitLuckyDraw: (_action, ctx) => ctx.once('draw', () => draw(ctx)),
  onGetAward: _onGetAward,
  // From a card there is no dialog to close, so coming back from the claim page reloads the
  // fragments instead.
  onClaimPrize: (action, ctx) => claimButton(ctx, action.payload, () => ctx.dispatch(Creator.onRefresh())),
  onRefresh: (_action, ctx) => requestSetting(ctx),
  onShowRecords: (_action, ctx) => void showSudokuRecordAlert(() => ctx.dispatch(Creator.onSubmitLuckyDraw()), ctx, ctx.state.gameId),
  onShowRules: (_action, ctx) => showNineGridRules(ctx.state.luckyGameModel?.gameRule),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
