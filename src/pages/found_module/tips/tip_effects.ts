import type { Action, Context } from '../../../framework';
import { textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';
import { getClipboard } from '../../../platform/clipboard';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { appOverlay, submitAction } from '../../../behaviour/submit_action';
import { checkAuthPDD, checkAuthTB, openUrl } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { savePictures } from '../material/picture_saves';
import { tipPlatformType } from './tip_segments';

/** What a tip card's buttons act on: one tip, or a group's tips in order. */
export interface TipBundle {
  readonly text: string;
  /** The platform word of the (first) tip. */
  readonly word: string;
  readonly links: readonly string[];
  readonly pictures: readonly string[];
}

/** A group's text puts a line break before each tip's text; a single tip's text is its own. */
export function tipBundle(tips: readonly FoundModel[], grouped: boolean): TipBundle {
  return {
    text: grouped ? tips.map((tip) => `\n${tip.content ?? ''}`).join('') : (tips[0]?.content ?? ''),
    word: tips[0]?.goodItemid ?? '',
    links: tips.flatMap((tip) => tip.itemUrl ?? []),
    pictures: tips.flatMap((tip) => tip.images ?? []),
  };
}

export interface TipLink {
  readonly url: string;
  readonly word: string;
}

export interface TipSend {
  readonly bundle: TipBundle;
  /** "1" WeChat Moments, "2" WeChat groups. */
  readonly sendType: string;
}

/** The Taobao or Pinduoduo authorisation a tip's platform needs; false when the user is led to it. */
async function authorised(ctx: Context<unknown>, type: string): Promise<boolean> {
  if (type === '1') {
    if (await checkAuthTB(ctx)) return true;
    Loading.dismiss();
    return false;
  }
  // The Pinduoduo check ends the overlay itself once its request answers.
  return type === '3' ? checkAuthPDD(ctx) : true;
}

function failed(error: unknown): void {
  toast(failureText(error) ?? '接口请求失败');
  Loading.dismiss();
}

async function onCopyText(action: Action<TipBundle>, ctx: Context<unknown>): Promise<void> {
  Loading.show();
  if (!(await authorised(ctx, tipPlatformType(action.payload.word)))) return;
  try {
    const model = await TaoKeRepository.taoKeTurnChainRequest(ctx, { str: action.payload.text }, checkAuthTB);
    Loading.dismiss();
    if (model === undefined) return;
    await getClipboard().setText(textForm(model.text ?? null));
    toast('复制成功');
  } catch (error) {
    failed(error);
  }
}

async function onTurnChain(action: Action<TipLink>, ctx: Context<unknown>): Promise<void> {
  Loading.show();
  const type = tipPlatformType(action.payload.word);
  if (!(await authorised(ctx, type))) return;
  try {
    const model = await TaoKeRepository.taoKeTurnChainRequest(ctx, { str: action.payload.url, is_xb: '1' }, checkAuthTB);
    Loading.dismiss();
    if (model === undefined) return;
    const text = textForm(model.text ?? null);
    if ((model.successCount ?? 0) < 1) toast(text);
    else await openUrl(text, type, { schemaUrl: text, ctx });
  } catch (error) {
    failed(error);
  }
}

async function onSaveImage(action: Action<TipBundle>): Promise<void> {
  const pictures = action.payload.pictures;
  if (pictures.length === 0) {
    toast('无商品图片');
    return;
  }
  const failure = await savePictures(pictures);
  toast(failure ?? '图片已保存至相册');
}

async function sendReport(ctx: Context<unknown>, { bundle, sendType }: TipSend): Promise<void> {
  Loading.show();
  const image = bundle.pictures.join(',').split(' ').join('');
  try {
    let content = bundle.text;
    if (bundle.links.length > 0) {
      const model = await TaoKeRepository.taoKeTurnChainRequest(ctx, { str: bundle.text, is_xb: '1' }, checkAuthTB);
      if (model === undefined) {
        Loading.dismiss();
        return;
      }
      if ((model.successCount ?? 0) < 1) {
        toast('发送失败');
        Loading.dismiss();
        return;
      }
      content = textForm(model.text ?? null);
    }
    Loading.dismiss();
    const outcome = await submitAction(ctx, TaoKeRepository.basicsSendLineReportRequest({ send_type: sendType, content, image }), {
      loading: appOverlay,
    });
    if (outcome.kind === 'done') toast(textForm(outcome.result.message ?? null));
  } catch (error) {
    failed(error);
  }
}

/** The tip buttons' work, the same in both tip layouts. */
export const tipEffects = {
  onCopyText,
  onTurnChain,
  onSaveImage,
  // One robot post at a time: a second tap while one is on its way sends nothing.
  onSendReport: (action: Action<TipSend>, ctx: Context<unknown>) => ctx.once('send-report', () => sendReport(ctx, action.payload)),
};
