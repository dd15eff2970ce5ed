/*
 * Carries out what the goods material page's taps ask for: saving pictures, converting links and
 * filling the clipboard, each with a toast. Selecting a post saves its pictures and converts its
 * text side by side. Copying a comment takes one of three ways: a plain copy, the recognition
 * request or the link conversion. The ids of saved posts are kept in storage and mirrored into the
 * state through updateSaveMarks.
 */
import { Settings } from '../../../configs/settings';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { isJsonMap, textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';
import { QuestReelModel } from '../../../models/public_module/quest_reel_model';
import { getClipboard } from '../../../platform/clipboard';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { CacheUtil } from '../../../storage/cache_util';
import { parseJson } from '../../../ground/json_util';
import { checkAuthPDD, checkAuthTB } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { toast, ToastLength } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { NO_PICTURES_TEXT, savePictures } from '../material/picture_saves';
import { showPictureViewer } from '../picture_viewer';
import { GoodCargoActionCreator, GoodCargoActions, type PictureOpen } from './action';
import { cargoText, withSaveMark, type CargoComment } from './cargo_text';
import { CargoPosts } from './post_list';
import type { GoodCargoState } from './state';

type Ctx = Context<GoodCargoState>;

/**
 * Marks already stored are found only under this exact key, so changing it would make every post
 * look unsaved.
 */
const MARKS_KEY = 'aabbcc';
const GONE_TEXT = '一键转链失败，商品已下架';

/**
 * Nothing stored, text that does not parse and JSON that is not an array all give an empty list,
 * so damaged storage never stops the page from opening.
 */
async function readSaveMarks(): Promise<string[]> {
  const stored = await CacheUtil.getString(MARKS_KEY);
  if (stored === null) return [];
  try {
    const list = parseJson(stored);
    return Array.isArray(list) ? list.map((id) => textForm(id)) : [];
  } catch {
    return [];
  }
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // Not awaited, so the posts load while the marks are being read.
  void CargoPosts.refresh(ctx);
  ctx.dispatch(GoodCargoActionCreator.updateSaveMarks(await readSaveMarks()));
}

/**
 * Starts from the stored marks rather than those in the state, and dispatches only after the
 * write, so the card changes once the mark is stored.
 */
async function markSaved(ctx: Ctx, id: string): Promise<void> {
  const marks = withSaveMark(await readSaveMarks(), id);
  await CacheUtil.setString(MARKS_KEY, marks);
  ctx.dispatch(GoodCargoActionCreator.updateSaveMarks(marks));
}

/**
 * The text to copy and what to say of it once it is copied; null when the conversion gave
 * nothing back (a reply without data, or the Taobao authorisation asked for instead).
 */
async function convertedText(ctx: Ctx, text: string): Promise<{ copy: string; said: string } | null> {
  // Without "http" there is nothing to convert, and the request is spared.
  if (!text.includes('http')) return { copy: text, said: '文案复制成功' };
  try {
    const model = await TaoKeRepository.taoKeTurnChainRequest(ctx, { str: text }, checkAuthTB);
    return model === undefined ? null : { copy: textForm(model.text ?? null), said: '一键转链成功' };
  } catch (error) {
    debugLog('conversion failed', String(error));
    // A failed request still lets the user copy the unconverted text; only a conversion that gives
    // nothing back counts as goods gone.
    return { copy: text, said: '文案复制成功' };
  }
}

/**
 * "一键存图": the pictures saved and the text copied, converted; one message once both are done.
 * A post without pictures asks for no gallery: its text is copied all the same, and the message
 * says that no picture was found.
 */
async function _onSelect(action: Action<FoundModel>, ctx: Ctx): Promise<void> {
  const post = action.payload;
  const images = post.images ?? [];
  void markSaved(ctx, textForm(post.id ?? null));
  // null stands for "no failure", so a post without pictures passes the check below just like a
  // successful save.
  const saved = images.length === 0 ? Promise.resolve(null) : savePictures(images);
  // Both run at once, and nothing is copied or said until the slower one has finished.
  const [failure, converted] = await Promise.all([saved, convertedText(ctx, cargoText(post))]);
  if (converted === null) toast(GONE_TEXT);
  else await getClipboard().setText(converted.copy);
  // A picture failure replaces the success message, though the text has been copied by then. With
  // the goods gone and the pictures saved, the toast above is the only one.
  if (failure !== null) toast(failure);
  else if (converted !== null) toast(`${converted.said}，${images.length === 0 ? NO_PICTURES_TEXT : '图片已保存至相册'}`);
}

async function recognise(ctx: Ctx, text: string): Promise<void> {
  Loading.show();
  let reply;
  try {
    reply = await TaoKeRepository.taoKeQuestReelRequest(ctx, { type: 3, str: text });
  } catch (error) {
    debugLog('recognition failed', String(error));
    return;
  } finally {
    // Runs on the return in the catch as well, so the overlay is removed whether the request
    // succeeds or fails.
    Loading.dismiss();
  }
  // Only code 1001 with an object as data gives a model; any other reply is reported as goods
  // gone.
  const model = textForm(reply.code ?? null) === '1001' && isJsonMap(reply.data) ? QuestReelModel.fromJson(reply.data) : undefined;
  if (model === undefined) {
    toast(GONE_TEXT);
    return;
  }
  const subsidy = model.isSubsidy === '1';
  // Not awaited, so the copy and the toast go ahead while the subsidy page opens.
  if (subsidy) void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(textForm(model.subsidyUrl ?? null)), isSubsidy: model.isSubsidy });
  await getClipboard().setText(textForm(model.originalKouling ?? null));
  if (subsidy) toast('千万补贴商品，请在补贴页面复制链接', { toastLength: ToastLength.long });
  else toast('一键转链成功，已为您复制到粘贴板');
}

async function convertComment(ctx: Ctx, text: string): Promise<void> {
  Loading.show();
  try {
    const model = await TaoKeRepository.taoKeTurnChainRequest(ctx, { str: text }, checkAuthTB);
    // Dismissed before any toast, here and in the catch.
    Loading.dismiss();
    if (model === undefined) {
      toast(GONE_TEXT);
      return;
    }
    await getClipboard().setText(textForm(model.text ?? null));
    toast('一键转链成功，已为您复制到粘贴板');
  } catch (error) {
    debugLog('comment conversion failed', String(error));
    Loading.dismiss();
    // After an error the comment is copied unconverted, and the toast says only that it was
    // copied.
    await getClipboard().setText(text);
    toast('评论复制成功');
  }
}

async function copyComment(ctx: Ctx, post: FoundModel, comment: CargoComment): Promise<void> {
  const text = comment.content;
  if (comment.hasNoLink) {
    await getClipboard().setText(text);
    toast('评论复制成功');
    return;
  }
  // An empty pattern is skipped because every text includes the empty string, which would ask for
  // the authorisation on each comment. If it is not granted, nothing is copied.
  if (Settings.pddPatterns.some((domain) => domain !== '' && text.includes(domain)) && !(await checkAuthPDD(ctx))) return;
  if (post.type === '3' && text.split('http').length === 2) await recognise(ctx, text);
  else await convertComment(ctx, text);
}

/**
 * The page's own handlers are spread last, so they win over a list handler with the same key.
 */
export const effect: EffectMap<GoodCargoState> = {
  ...CargoPosts.effect,
  ...GoodCargoActions.effects<GoodCargoState>({
    [Lifecycle.initState]: _initState,
    onSelect: _onSelect,
    // One comment copy at a time, whichever comment is tapped.
    onCopyComment: (action, ctx) => ctx.once('comment', () => copyComment(ctx, action.payload.post, action.payload.comment)),
    onOpenPictures: (action: Action<PictureOpen>) => showPictureViewer(action.payload.images, action.payload.index),
  }),
};
