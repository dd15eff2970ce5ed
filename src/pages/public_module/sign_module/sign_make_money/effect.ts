import { Lifecycle, type Action, type Context } from '../../../../framework';
import { isJsonMap, textForm } from '../../../../models/convert';
import { asGameNumber, gameSum, type GameNumber } from '../../../../models/public_module/game_number';
import { GameWithdrawModel, type PigSettingModel } from '../../../../models/public_module/pig_setting';
import { playRewardVideo } from '../../../../platform/reward_video/play_reward_video';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { eventBus } from '../../../../ground/event_bus';
import { debugLog } from '../../../../ground/log_mask';
import { systemToast } from '../../../../widget/system_toast';
import { toast } from '../../../../widget/toast';
import { pageDelay } from '../../../../behaviour/page_delay';
import { submitAction } from '../../../../behaviour/submit_action';
import { showSignAlert } from '../sign_alert';
import { SignMakeMoneyActionCreator as Creator, SignMakeMoneyActions, type RewardPlace } from './action';
import { countdownText } from './countdown';
import { showSignRules } from './sign_rules';
import { signHandles } from './sign_handles';
import type { SignMakeMoneyState } from './state';

type Ctx = Context<SignMakeMoneyState>;

const ALERT_PAUSE_MS = 500;

interface Play {
  readonly logId: string;
  readonly money: GameNumber;
}

/** The settings as the server counts them: the packet that opens next and the money. */
async function reloadSettings(ctx: Ctx): Promise<void> {
  const settings = await BaseRepository.getGamePigSettingRequest(ctx, ctx.state.params);
  if (settings !== undefined && !ctx.isDisposed) ctx.dispatch(Creator.updatePigSettingModel(settings));
}

/** One play on the server; undefined when it was refused or its outcome is unknown (each said so). */
async function play(ctx: Ctx): Promise<Play | undefined> {
  const outcome = await submitAction(ctx, BaseRepository.getGamePigPlayRequest(ctx, ctx.state.params), {
    reloadRecord: () => reloadSettings(ctx),
  });
  if (outcome.kind !== 'done') return undefined;
  const reply = isJsonMap(outcome.result) ? outcome.result : {};
  return { logId: textForm(reply.log_id ?? null), money: asGameNumber(reply.money) ?? 0 };
}

/**
 * Credits a play: "1" as won, "3" doubled by a video; the amount grows, the coin falls, and
 * the settings are read again, so a credited packet no longer opens. `onCredited` runs once
 * the server took the credit, before the settings move the packets on.
 */
async function reward(ctx: Ctx, remark: string, money: GameNumber, logId: string, onCredited?: () => void): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.getGamePigRewardRequest(ctx, { reward_remark: remark, money: textForm(money), log_id: logId, ...ctx.state.params }), {
    reloadRecord: () => reloadSettings(ctx),
  });
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  onCredited?.();
  ctx.dispatch(Creator.updateGetAllMoney(gameSum(ctx.state.getAllMoney, money)));
  signHandles(ctx).scale.start();
  signHandles(ctx).falling.start();
  await reloadSettings(ctx).catch((error: unknown) => debugLog('game settings reload failed', String(error)));
}

async function checkTodayPlayed(ctx: Ctx, model: PigSettingModel): Promise<void> {
  if (model.todayPlayed !== 0) return;
  const played = await play(ctx);
  if (played === undefined) return;
  if (!(await pageDelay(ctx, ALERT_PAUSE_MS))) return;
  const result = await showSignAlert(played.money, () => ctx.dispatch(Creator.showRewardVideoAd({ kind: 'signAlert' })));
  if (result === undefined || ctx.isDisposed) return;
  await reward(ctx, result.isDouble ? '3' : '1', result.awardMoney, played.logId);
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const tick = () => ctx.dispatch(Creator.updateDownTime(countdownText(new Date())));
  tick();
  ctx.setInterval(tick, 1000, 'countdown');
  let model: PigSettingModel | undefined;
  try {
    model = await BaseRepository.getGamePigSettingRequest(ctx, ctx.state.params);
  } catch (error) {
    toast(failureText(error) ?? '接口请求失败');
    return;
  }
  if (model === undefined) return;
  ctx.dispatch(Creator.updatePigSettingModel(model));
  await checkTodayPlayed(ctx, model);
}

/** What a finished video earns: the doubled sign-in award, or the packet's credit. */
async function afterVideo(ctx: Ctx, place: RewardPlace): Promise<void> {
  const outcome = await playRewardVideo(placeText(place));
  if (outcome === 'notInstalled') {
    toast('视频暂不可用');
    return;
  }
  if (outcome !== 'finished' || ctx.isDisposed) return;
  if (place.kind === 'signAlert') eventBus.emit('SIGN_DOUBLE_AWARD');
  else await reward(ctx, '1', place.money, place.logId, () => ctx.dispatch(Creator.packetCredited({ index: place.index, money: place.money })));
}

/** One packet at a time: taps until its play, its video and its credit have ended open nothing. */
function _onOpenRedPackage(action: Action<number>, ctx: Ctx): Promise<void> {
  return ctx.once('packet', async () => {
    if (action.payload !== ctx.state.openIndex) return;
    // In the system's look where the platform has its own toast, not the app's.
    systemToast('看视频拆红包，得丰厚奖励...');
    const played = await play(ctx);
    if (played === undefined || ctx.isDisposed) return;
    await afterVideo(ctx, { kind: 'packet', index: action.payload, ...played });
  });
}

function placeText(place: RewardPlace): string {
  return place.kind === 'signAlert' ? 'showSignAlert' : `onOpenRedPackageAction_${place.index}-${place.logId}-${textForm(place.money)}`;
}

async function _onWithdraw(_action: Action, ctx: Ctx): Promise<void> {
  const model = new GameWithdrawModel({ gameId: ctx.state.gameId, balance: ctx.state.getAllMoney, withdrawConfig: ctx.state.pigSettingModel?.withdrawConfig });
  await ctx.navigator.pushNamed('sign_withdrawal_page', { model });
  BaseRepository.getGamePigSettingRequest(ctx, ctx.state.params).then(
    (settings) => {
      if (settings !== undefined) ctx.dispatch(Creator.updatePigSettingModel(settings));
    },
    (error: unknown) => debugLog('game settings reload failed', String(error)),
  );
}

export const effect = SignMakeMoneyActions.effects<SignMakeMoneyState>({
  [Lifecycle.initState]: _initState,
  onOpenRedPackage: _onOpenRedPackage,
  showRewardVideoAd: (action, ctx) => afterVideo(ctx, action.payload),
  onWithdraw: _onWithdraw,
  onShowRules: () => showSignRules(),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
