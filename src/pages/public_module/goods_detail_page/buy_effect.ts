/*
 * Handles the three buying actions of the detail page: opening the order link, opening the link
 * from the tlj request, and copying the share code. Each one first needs a signed-in user with an
 * item and then a passed authorisation; only after that is a link requested. The two link actions
 * share openLink and differ in request and reply key, while copying reads another key of the same
 * reply that buying uses. After the request, nothing more is shown or opened once the page is
 * disposed.
 */
import type { Action, Context } from '../../../framework';
import { asMap, isEmptyText, textForm } from '../../../models/convert';
import { getClipboard } from '../../../platform/clipboard';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import type { JsonMap, JsonValue } from '../../../ground/json_util';
import { openUrl } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { NO_LINK_TEXT, NO_SHARE_CODE_TEXT } from '../../../widget/missing_link';
import { GoodsDetailActionCreator } from './action';
import { passesAuthorisation, signedInWithItem } from './gate';
import { itemParams } from './goods_request_params';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

const TAOBAO = '1';
const ORDER_LINK_LABEL = '下单链接：';

/** A link of a reply map: absent when missing or empty, never the text "null". */
function linkOf(reply: JsonMap | undefined, key: string): string | undefined {
  const value = reply?.[key];
  if (value === undefined || value === null) return undefined;
  const text = textForm(value);
  return isEmptyText(text) ? undefined : text;
}

function showFailure(ctx: Ctx, error: unknown): void {
  // A page that is already gone shows no message; an error without a text of its own becomes an
  // empty one.
  if (!ctx.isDisposed) toast(failureText(error) ?? '');
}

/** Asks for a link with the app's overlay up and hands it to the shop hand-over. */
async function openLink(
  ctx: Ctx,
  requestLink: (params: JsonMap) => Promise<JsonValue>,
  linkKey: string,
): Promise<void> {
  const model = signedInWithItem(ctx);
  if (model === undefined) return;
  const type = model.type ?? '';
  if (!(await passesAuthorisation(ctx, type))) return;
  // Raised only after both checks, so their early returns leave no overlay behind. From here on,
  // success and failure must each dismiss it.
  Loading.show();
  let reply: JsonMap | undefined;
  try {
    reply = asMap(await requestLink(itemParams(model)));
  } catch (error) {
    Loading.dismiss();
    showFailure(ctx, error);
    return;
  }
  // Dismissed before the disposed check: the overlay belongs to the app and would otherwise stay
  // up after the page has gone.
  Loading.dismiss();
  if (ctx.isDisposed) return;
  const link = linkOf(reply, linkKey);
  if (link === undefined) {
    toast(NO_LINK_TEXT);
    return;
  }
  await openUrl(link, type, { ctx: ctx, schemaUrl: linkOf(reply, 'schema_url') ?? null });
}

function _onBuyAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('buy', () =>
    openLink(ctx, (params) => TaoKeRepository.taoKeCopyTklRequest(ctx, params), 'shortUrl'),
  );
}

function _onGetTljUrlAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('tlj', () =>
    openLink(ctx, (params) => TaoKeRepository.tljUrlRequest(ctx, params), 'send_url'),
  );
}

/** The share code of the item: Taobao's as sent, the others without the order-link label. */
export function shareCodeText(kouling: string, type: string): string {
  // Every occurrence of the label goes, the rest stays: for type '3', 'A下单链接：B' becomes 'AB',
  // while type '1' returns it unchanged.
  return type === TAOBAO ? kouling : kouling.split(ORDER_LINK_LABEL).join('');
}

async function copyCode(ctx: Ctx): Promise<void> {
  const model = signedInWithItem(ctx);
  if (model === undefined) return;
  const type = model.type ?? '';
  if (!(await passesAuthorisation(ctx, type))) return;
  let reply: JsonMap | undefined;
  try {
    reply = asMap(await TaoKeRepository.taoKeCopyTklRequest(ctx, itemParams(model)));
  } catch (error) {
    ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
    showFailure(ctx, error);
    return;
  }
  // Lowered before the disposed check, and in the catch as well, so the loading state ends however
  // the request went.
  ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
  if (ctx.isDisposed) return;
  const kouling = linkOf(reply, 'kouling');
  if (kouling === undefined) {
    toast(NO_SHARE_CODE_TEXT);
    return;
  }
  // Covers the clipboard alone, so a failed write gets its own message and is not mistaken for a
  // failed request.
  try {
    await getClipboard().setText(shareCodeText(kouling, type));
  } catch {
    toast('复制失败');
    return;
  }
  toast('复制成功');
}

function _onCopyCodeAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('copy', () => copyCode(ctx));
}

export const buyEffect = {
  _onBuyAction,
  _onCopyCodeAction,
  _onGetTljUrlAction,
};
