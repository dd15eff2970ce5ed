/*
 * Runs the two longer tasks of the detail page: fetching the data for the share page, and saving
 * the item's pictures and video. Each runs under `ctx.once` with a name of its own, so sharing and
 * downloading do not hold each other up. Once a request or a save has been awaited, toasts and the
 * page opening depend on `ctx.isDisposed`, because the user may have left by then.
 */
import type { Action, Context } from '../../../framework';
import { getGallery, saveNetworkImage } from '../../../platform/gallery';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { openPage } from '../../../behaviour/jump_util';
import { saveFailureText } from '../../../ground/picture_size';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { GoodsDetailActionCreator } from './action';
import { passesAuthorisation } from './gate';
import { itemParams } from './goods_request_params';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

async function share(ctx: Ctx): Promise<void> {
  if (ctx.state.userInfoModel === undefined) {
    toast('请登录');
    ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
    return;
  }
  const model = ctx.state.model;
  if (model === undefined) {
    toast('请等待加载完成');
    ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
    return;
  }
  if (!(await passesAuthorisation(ctx, model.type ?? ''))) return;
  let shareModel;
  try {
    shareModel = await TaoKeRepository.taoKeGoodsShareRequest(ctx, itemParams(model));
  } catch (error) {
    ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    return;
  }
  // The overlay is closed before the share page opens, so that it is not still up when the user
  // comes back.
  ctx.dispatch(GoodsDetailActionCreator.changeLoadingAction(false));
  if (ctx.isDisposed) return;
  await openPage(ctx, 'share_page', { model: shareModel });
}

function _onShareAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('share', () => share(ctx));
}

/** Saves the pictures (last first) and the video; reports success only once every save is done. */
async function downloadImages(ctx: Ctx): Promise<void> {
  const model = ctx.state.model;
  if (model === undefined) {
    toast('请等待加载完成');
    return;
  }
  // `reverse` works in place, so the copy protects the list in the state. [a, b, c] is saved as c,
  // b, a.
  const images = [...(model.images ?? [])].reverse();
  const video = model.video ?? '';
  Loading.show();
  try {
    // One picture at a time: the first failure skips the remaining ones and the video, while those
    // already saved stay in the gallery.
    for (const image of images) {
      await saveNetworkImage(image);
    }
    if (isNotEmptyString(video)) await getGallery().saveNetworkVideo(video);
  } catch (error) {
    Loading.dismiss();
    if (!ctx.isDisposed) toast(saveFailureText([error], '下载失败'));
    return;
  }
  Loading.dismiss();
  if (!ctx.isDisposed) toast('下载成功');
}

function _onDownloadImagesAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('download', () => downloadImages(ctx));
}

export const shareEffect = { _onShareAction, _onDownloadImagesAction };
