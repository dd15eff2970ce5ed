/*
 * Converts copied texts into the user's own links and reports each step to the page state. A text
 * comes from the clipboard, on opening, resuming or pasting, or from the box; onTurnChain then
 * sends whatever the state holds. showResult unpacks the reply, and a timer ends the overlay
 * afterwards. Conversions can overlap, so each takes a turn and leaves the page alone once a newer
 * one has started.
 */
import { Keyboard } from 'react-native';
import { Settings } from '../../../configs/settings';
import { Lifecycle, reportFailure, type Context } from '../../../framework';
import type { TurnChainModel } from '../../../models/public_module/turn_chain_model';
import { getClipboard } from '../../../platform/clipboard';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { reportUnlessRequestFailed } from '../../../repository/failure_report';
import { failureText } from '../../../repository/request_error';
import { CacheUtil } from '../../../storage/cache_util';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { checkAuthPDD, checkAuthTB, openPage } from '../../../behaviour/jump_util';
import { newestTurn } from '../../../behaviour/newest_request';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { TurnChainSuperActionCreator as Creator, TurnChainSuperActions } from './action';
import type { TurnChainSuperState } from './state';

type Ctx = Context<TurnChainSuperState>;

const RESUME_READ_DELAY_MS = 200;
const RESULT_NOTE_MS = 1000;
const CONVERSIONS = {};
/**
 * Names the timer that ends the result note, so that the next conversion can release it.
 */
const RESULT_NOTE = 'resultNote';

/**
 * A clipboard that cannot be read counts as empty, so callers need no error handling for it.
 */
async function clipboardText(): Promise<string> {
  return getClipboard()
    .getText()
    .catch(() => '');
}

/** The clipboard pick-up: a usable text resets the page and is converted. */
async function _updateText(ctx: Ctx): Promise<void> {
  const text = await clipboardText();
  if (!isNotEmptyString(text)) return;
  // The reset goes first so that it cannot touch the new text. The conversion goes last because it
  // reads the text from the state.
  ctx.dispatch(Creator.resetPageState());
  ctx.dispatch(Creator.updateText({ text, successCount: 0, errorCount: 0 }));
  ctx.dispatch(Creator.updateIsHidePasteBtn(true));
  ctx.dispatch(Creator.onTurnChain());
}

async function _initState(_action: unknown, ctx: Ctx): Promise<void> {
  await CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  // Only this page's own listener: the tab frame's stays registered.
  ctx.listen('AppLifecycleStateResumedNotification', () => {
    ctx.setTimeout(() => void _updateText(ctx), RESUME_READ_DELAY_MS);
  });
  await _updateText(ctx);
}

async function _dispose(): Promise<void> {
  await CacheUtil.remove('TURN_CHAIN');
}

function holdsPddLink(text: string): boolean {
  // Empty patterns are skipped because every text includes "", so a single one would send all
  // texts to the authorisation check.
  return Settings.pddPatterns.some((host) => host !== '' && text.includes(host));
}

function showResult(ctx: Ctx, result: TurnChainModel): void {
  ctx.dispatch(Creator.updateHaveTaoBao(result.haveTaobao ?? 'null'));
  const successCount = result.successCount;
  const errorCount = result.errorCount;
  // The caller catches this and shows the conversion as failed.
  if (successCount === undefined || errorCount === undefined) throw new TypeError('conversion result without its counts');
  // With nothing converted, the box, the goods and the clipboard keep what they had.
  if (successCount <= 0) {
    ctx.dispatch(Creator.updateTurnState(2));
    ctx.dispatch(Creator.updateLoadingType(2));
    return;
  }
  const text = result.text ?? 'null';
  ctx.dispatch(Creator.updateLoadingType(1));
  getClipboard()
    .setText(text)
    .catch(() => undefined);
  ctx.dispatch(Creator.updateGoodList(result.goodlist ?? []));
  ctx.dispatch(Creator.updateText({ text, successCount, errorCount }));
  // State 3 is a partial success and 1 a full one: 3 converted with 1 failed gives 3, and 3 with
  // none failed gives 1.
  ctx.dispatch(Creator.updateTurnState(errorCount > 0 ? 3 : 1));
}

async function _onTurnChain(_action: unknown, ctx: Ctx): Promise<void> {
  const text = ctx.state.text;
  if (text.length === 0) {
    toast('转换内容不能为空');
    return;
  }
  // The check comes before the turn is taken, so a declined authorisation does not disturb a
  // conversion already running.
  if (holdsPddLink(text) && !(await checkAuthPDD(ctx))) return;
  // Only the newest conversion answers: a slower reply for an older text neither fills the box
  // and the clipboard nor ends the overlay of the one now running.
  const isNewest = newestTurn(ctx, CONVERSIONS);
  // Left alone, the previous result's timer could fire during this conversion and hide its loading
  // overlay.
  ctx.release(RESULT_NOTE);
  ctx.dispatch(Creator.updateFailureReason(''));
  ctx.dispatch(Creator.updateLoadingType(0));
  const query: Record<string, string> = { str: text };
  // "0" stands for no special type and is left out; a picked "2" goes out as text_type "2".
  if (ctx.state.textType !== '0') query.text_type = ctx.state.textType;
  let result: TurnChainModel | undefined;
  try {
    result = await TaoKeRepository.taoKeTurnChainRequest(ctx, query, checkAuthTB);
    if (!isNewest()) return;
    if (result === undefined) {
      // Neither a result nor an error: the overlay closes at once, without a note.
      ctx.dispatch(Creator.updateLoadingType(-1));
      return;
    }
    showResult(ctx, result);
  } catch (error) {
    // Comes before the turn check, so an outdated conversion's error still reaches the reporter
    // although the page ignores it.
    reportUnlessRequestFailed(ctx.pageName, 'turning the links', error);
    if (!isNewest()) return;
    ctx.dispatch(Creator.updateTurnState(2));
    ctx.dispatch(Creator.updateLoadingType(2));
    // What the server said it needs stays under the result, so that the failure is not a bare "转链失败".
    ctx.dispatch(Creator.updateFailureReason(failureText(error) ?? ''));
  }
  ctx.setTimeout(() => ctx.dispatch(Creator.updateLoadingType(-1)), RESULT_NOTE_MS, RESULT_NOTE);
}

async function _onPaste(_action: unknown, ctx: Ctx): Promise<void> {
  const text = await clipboardText();
  if (text.length === 0) {
    toast('您没有复制任何内容！');
    return;
  }
  ctx.dispatch(Creator.updateText({ text, successCount: 0, errorCount: 0 }));
  ctx.dispatch(Creator.updateIsHidePasteBtn(true));
  ctx.dispatch(Creator.onTurnChain());
}

async function _onCopy(_action: unknown, ctx: Ctx): Promise<void> {
  // Text can be copied after a full (1) or partial (3) success; in other states the press does
  // nothing.
  if (ctx.state.turnState !== 1 && ctx.state.turnState !== 3) return;
  try {
    await getClipboard().setText(ctx.state.text);
    toast('复制成功');
  } catch (error) {
    reportFailure(ctx.pageName, 'copying the text', error);
  }
}

export const effect = TurnChainSuperActions.effects<TurnChainSuperState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  onTurnChain: _onTurnChain,
  onPaste: _onPaste,
  onCopy: _onCopy,
  clearText: () => Keyboard.dismiss(),
  editText: (action) => {
    if (action.payload === '') Keyboard.dismiss();
  },
  onPickTextType: (action, ctx) => {
    // The type is stored first because the conversion reads it from the state, along with the text
    // now in the box.
    ctx.dispatch(Creator.updateTextType(action.payload));
    ctx.dispatch(Creator.onTurnChain());
  },
  onOpenGoods: (action, ctx) => {
    // An index without an entry in the current list opens nothing.
    const goods = ctx.state.goodList[action.payload];
    if (goods === undefined) return;
    void openPage(ctx, 'goods_detail_page', { model: goods, ...goodsDetailArgs(goods.itemId, goods.type) });
  },
  onClose: (_action, ctx) => ctx.navigator.pop(),
});
