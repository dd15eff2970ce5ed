import { Lifecycle, type Action, type Context } from '../../../../framework';
import { judgeItemType } from '../../../../item_type';
import { getClipboard } from '../../../../platform/clipboard';
import { getImagePicker } from '../../../../platform/image_picker';
import { getImageResizer } from '../../../../platform/image_resize';
import { getPageReturns } from '../../../../platform/page_returns';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { failureText } from '../../../../repository/request_error';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { CacheUtil } from '../../../../storage/cache_util';
import { textForm } from '../../../../models/convert';
import { debugLog } from '../../../../ground/log_mask';
import { Loading } from '../../../../widget/loading_overlay';
import { toast } from '../../../../widget/toast';
import { PublishActions, PublishActionCreator as Creator } from './action';
import { showCancelPublishDialog, showGoodsDialog } from './component/publish_dialogs';
import { publishParams } from './publish_request';
import { rewardEstimate, sentCommission, shownReward } from './publish_reward';
import { MAX_IMAGE_COUNT, shownPictures, type PublishState } from './state';

type Ctx = Context<PublishState>;

const RESUME_DELAY_MS = 200;
/** A picture larger than this goes re-encoded, its long side at most PICTURE_SIDE; a smaller one as it is. */
const PICTURE_BYTES = 200 * 1024;
const PICTURE_SIDE = 1080;
/** The cancel question, which the page takes back once a post went out. */
const CLOSE_QUESTION = 'closeQuestion';

const emptyClipboard = () => getClipboard().setText('').catch(() => undefined);

/** Offers the goods the clipboard names; one recognition, dialog included, at a time. */
function recognise(ctx: Ctx): Promise<void> {
  return ctx.once('recognise', async () => {
    if (ctx.state.infoModel !== undefined) return;
    const text = await getClipboard().getText();
    if (text === '') return;
    let goods;
    try {
      goods = await TaoKeRepository.taoKeQuestReel2Request(ctx, { type: judgeItemType(text), str: text });
    } catch (error) {
      debugLog('publish recognition', failureText(error) ?? String(error));
      return;
    }
    if (goods === undefined || ctx.isDisposed) return;
    const taken = await showGoodsDialog(goods, shownReward(rewardEstimate(goods, ctx.state.userInfoModel, ctx.state.configModel), ctx.state.userInfoModel));
    if (taken) ctx.dispatch(Creator.updateInfoModel(goods));
    else await emptyClipboard();
  });
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  // While the key is stored the app's own clipboard check stays quiet: only this page reads copied links.
  await CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
  if (ctx.isDisposed) {
    await CacheUtil.remove('TURN_CHAIN');
    return;
  }
  ctx.hold(ctx.beforeClose(showCancelPublishDialog), CLOSE_QUESTION);
  ctx.hold(() => void CacheUtil.remove('TURN_CHAIN'));
  const comeBack = () => {
    if (ctx.state.infoModel === undefined) ctx.setTimeout(() => void recognise(ctx), RESUME_DELAY_MS, 'resumeCheck');
  };
  ctx.listen('AppLifecycleStateResumedNotification', comeBack);
  // A browser tab seldom tells of a return as the app's resume: a person who copied a link in
  // another tab or window comes back with the page shown or focused again. One check for them all.
  ctx.hold(getPageReturns().listen(comeBack));
  try {
    const config = await BaseRepository.getFaddishConfigRequest(ctx);
    if (config !== undefined) ctx.dispatch(Creator.updateConfigModel(config));
  } catch (error) {
    debugLog('publish settings', failureText(error) ?? String(error));
  }
}

/**
 * The first tap on the copy-text box: the overlay goes and the field takes the focus at once,
 * in the tap itself, so keys typed while the clipboard is read land in the field; the pasted
 * text goes in front of them.
 */
async function _onPaste(_action: Action, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.updateIsHidePasteBtn());
  const pasted = await getClipboard().getText();
  ctx.dispatch(Creator.updateText(pasted + ctx.state.text));
  await emptyClipboard();
}

async function pickImages(ctx: Ctx): Promise<void> {
  const free = MAX_IMAGE_COUNT - shownPictures(ctx.state).length;
  if (free <= 0) return;
  let picked;
  try {
    picked = await getImagePicker().pickFromGallery({ maxCount: free, quality: 1 });
  } catch (error) {
    debugLog('从手机中选取', String(error));
    return;
  }
  if (picked.length === 0) {
    toast('发生了未知错误,请重新选择!');
    return;
  }
  const resizer = getImageResizer();
  const paths = await Promise.all(picked.slice(0, free).map((image) => resizer.compressTo(image.uri, PICTURE_BYTES, PICTURE_SIDE).catch(() => image.uri)));
  ctx.dispatch(Creator.updateImagePaths([...ctx.state.imagePaths, ...paths]));
}

/** Uploads every local picture at once; the addresses in the order the uploads finished, or the first failure. */
async function uploadAll(paths: readonly string[]): Promise<{ addresses: string[] } | { failure: unknown }> {
  const addresses: string[] = [];
  const outcomes = await Promise.allSettled(
    paths.map((path) =>
      BaseRepository.uploadImageRequest(path).then((address) => {
        addresses.push(address);
      }),
    ),
  );
  const failed = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  return failed === undefined ? { addresses } : { failure: failed.reason };
}

async function publish(ctx: Ctx): Promise<void> {
  const { infoModel: goods, userInfoModel: user, text, imagePaths, imageUrls } = ctx.state;
  if (goods === undefined || user === undefined) return;
  if (text === '') {
    toast('请输入文案');
    return;
  }
  if (imagePaths.length === 0 && imageUrls.length === 0) {
    toast('请上传商品图片或获取商品主图');
    return;
  }
  let pictures = [...imageUrls];
  if (imagePaths.length > 0) {
    Loading.show('图片上传中...');
    const uploaded = await uploadAll(imagePaths);
    Loading.dismiss();
    if ('failure' in uploaded) {
      // A failure without a text of its own (a picture that cannot be read) still says so.
      toast(failureText(uploaded.failure) || '图片上传失败');
      return;
    }
    pictures = [...uploaded.addresses, ...imageUrls];
  }
  const commission = sentCommission(rewardEstimate(goods, user, ctx.state.configModel));
  const outcome = await submitAction(ctx, BaseRepository.faddishGoodsRequest(publishParams(goods, user, text, pictures, commission)));
  if (outcome.kind !== 'done') return;
  toast(textForm(outcome.result.message ?? null));
  ctx.release(CLOSE_QUESTION);
  ctx.navigator.removeOwnRoute();
}

export const effect = PublishActions.effects<PublishState>({
  [Lifecycle.initState]: _initState,
  onPaste: _onPaste,
  onPickImages: (_action: Action, ctx: Ctx) => ctx.once('pick', () => pickImages(ctx)),
  onPublishGoods: (_action: Action, ctx: Ctx) => {
    void emptyClipboard();
    return ctx.once('publish', () => publish(ctx));
  },
  onCancel: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
