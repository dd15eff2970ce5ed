/*
 * Turns taps on a post card into clipboard copies, WeChat shares, gallery saves and page openings.
 * A page supplies its family, whose switches select the branches, and its creators, through which
 * results go back to the state. A goods poster share first loads the share data into the state,
 * gives the poster view time to redraw, then dispatches a second action that captures it. The
 * poster views are reached through the handles owned by the page, so effects and view must use the
 * same owner. Most failures end in a toast or a log entry here.
 */
import type { Action, Context } from '../../../framework';
import { isJsonMap, textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';
import { getClipboard } from '../../../platform/clipboard';
import { getGallery } from '../../../platform/gallery';
import { getViewCapture } from '../../../platform/view_capture';
import { getWeChat, type WeChatImage, type WeChatScene } from '../../../platform/wechat';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { submitAction } from '../../../behaviour/submit_action';
import { goodsDetailArgs } from '../../../common/goods_detail_link';
import { checkAuthPDD, checkAuthTB, openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { NO_SHARE_CODE_TEXT } from '../../../widget/missing_link';
import { saveShareNumber, showShareTipDialog } from '../utils/found_utils';
import { showGoodsPopup } from './goods_popup';
import type { MaterialCreators, PictureTap, SaveRequest, ShareDataRequest, ShareRequest } from './material_actions';
import type { MaterialFamily } from './material_family';
import { materialHandles } from './material_handles';
import type { MaterialState } from './material_state';
import { pageDelay } from '../../../behaviour/page_delay';
import { NO_PICTURES_TEXT, SAVE_FAILED_TEXT, savePictures } from './picture_saves';
import { NO_POST_LINK, postLinkOf, type PostLink } from './post_link';
import { openShareSheets } from './share_sheets';

const PIXEL_RATIO = 3;
/**
 * The pause between storing the share data and dispatching the share or save that captures the
 * goods poster.
 */
const SHARE_DATA_WAIT_MS = 1000;
const QR_POSTER_WAIT_MS = 500;

/** Suning goods are named by item and seller; every other platform by the item alone. */
function itemIdOf(post: FoundModel): string {
  const item = textForm(post.goodItemid ?? null);
  // For type "6", item 12 of seller 7 gives "12-7"; with any other type the same item gives "12".
  return post.type === '6' ? `${item}-${textForm(post.sellerId ?? null)}` : item;
}

/**
 * Query and fragment are cut off first, so "a/b.png?w=3" gives ".png". A dot counts only behind
 * the last slash: "v1.2/photo" has none there and falls back to ".jpg".
 */
function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot) : '.jpg';
}

function networkImage(url: string): WeChatImage {
  return { kind: 'network', url, suffix: suffixOf(url) };
}

function logFailure(label: string): (error: unknown) => void {
  return (error) => debugLog(label, String(error));
}

function toastFailure(error: unknown): void {
  toast(failureText(error) ?? '接口请求失败');
}

/**
 * The share is not awaited: callers continue at once, and a rejection goes to the not-installed
 * handler instead of reaching them.
 */
function shareImage(image: WeChatImage, scene: WeChatScene): void {
  getWeChat().shareImage({ image, thumbnail: image, compressThumbnail: true, scene }).catch(tellNotInstalled(NOT_INSTALLED.weChat, 'WeChat image share'));
}

/** The card actions of a page of post cards, bound to the page's own creators. */
export function materialCardEffects<S extends MaterialState>(family: MaterialFamily, create: MaterialCreators) {
  type Ctx = Context<S>;

  const capture = (ref: ReturnType<typeof materialHandles>['poster']) => getViewCapture().captureToPng(ref, PIXEL_RATIO);

  // A family without post links gets the empty link, and the empty text is what makes the share
  // and save paths below skip the QR poster.
  const postLinkFor = (state: S, post: FoundModel): PostLink =>
    family.postLink ? postLinkOf(post, { user: state.userInfoModel, invitePosters: state.invitePostersModel }) : NO_POST_LINK;

  /** Draws the QR poster from the post link, waits for the page to redraw it, and captures it. */
  async function qrPosterCapture(ctx: Ctx, picUrl: string, link: PostLink): Promise<Uint8Array> {
    // The dispatch has to precede the wait and the capture, or the picture would show the data of
    // the previous post.
    ctx.dispatch(create.updatePosterData({ picUrl, qrUrl: link.text, qrType: link.kind }));
    // Throwing on a closed page sends the callers down their normal failure path: a share reports
    // the failed poster, a save counts it as a failed picture.
    if (!(await pageDelay(ctx, QR_POSTER_WAIT_MS))) throw new Error('the page closed before the poster was drawn');
    return capture(materialHandles(ctx).qrPoster);
  }

  async function copyGoodsCode(ctx: Ctx, post: FoundModel, type: string): Promise<void> {
    const data = await TaoKeRepository.taoKeCopyTklRequest(ctx, { itemid: itemIdOf(post), type });
    // A reply that is not a map and one with an empty code both become "", so a single check
    // covers them.
    const kouling = isJsonMap(data) && isNotEmptyString(data.kouling) ? textForm(data.kouling) : '';
    if (kouling === '') {
      toast(NO_SHARE_CODE_TEXT);
      return;
    }
    // Type "1" is copied unchanged; for the others every "下单链接：" label is removed, so "下单链接：abc"
    // is copied as "abc".
    await getClipboard().setText(type === '1' ? kouling : kouling.split('下单链接：').join(''));
    toast('复制成功');
  }

  async function copyActivityLink(ctx: Ctx, post: FoundModel, type: string): Promise<void> {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(ctx, {
      id: textForm(post.goodItemid ?? null),
      type,
      is_taokouling: '1',
      is_mini: '0',
      arr: '3',
    });
    // Only code "1001" carries a usable link in data; with any other code the server's own message
    // is shown and the clipboard stays untouched.
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      return;
    }
    // The post's text is a template: "A #淘口令# B" with data "X1" becomes "A X1 B". Split and join
    // fill every occurrence and insert the data literally, even if it contains "$".
    await getClipboard().setText(textForm(post.custom ?? null).split('#淘口令#').join(textForm(reply.data ?? null)));
    toast('复制成功');
  }

  async function onGetKouLing(action: Action<FoundModel>, ctx: Ctx): Promise<void> {
    const post = action.payload;
    const type = textForm(post.type ?? null);
    const goods = post.materialType === '1';
    // Goods posts need the Taobao check only for type "1"; an activity post also needs it when its
    // item id contains "taobao", whatever its type.
    const needsTaobao = type === '1' || (!goods && textForm(post.goodItemid ?? null).includes('taobao'));
    if (needsTaobao && !(await checkAuthTB(ctx))) return;
    if (family.pddCheckOnCopy && type === '3' && !(await checkAuthPDD(ctx))) return;
    try {
      // The await keeps a rejected request or clipboard write inside this try, so that it ends in
      // the toast.
      await (goods ? copyGoodsCode(ctx, post, type) : copyActivityLink(ctx, post, type));
    } catch (error) {
      toastFailure(error);
    }
  }

  // Tile types map to follow-ups: "0" shares the poster to a chat session, "1" to the timeline,
  // "2" saves the poster alone, "3" the poster with the pictures. An unknown type loads the data
  // and does nothing more.
  async function onGetShareModel(action: Action<ShareDataRequest>, ctx: Ctx): Promise<void> {
    const { type, model } = action.payload;
    Loading.show();
    try {
      const share = await TaoKeRepository.taoKeGoodsShareRequest(ctx, { itemid: itemIdOf(model), type: textForm(model.type ?? null) });
      if (share === undefined) throw new Error('接口请求失败');
      // The poster is drawn from the state, so the share data must be stored before the delay that
      // leads to its capture.
      ctx.dispatch(create.updateShareModel(share));
      getClipboard().setText(textForm(model.title ?? null)).catch(logFailure('copy title'));
    } catch (error) {
      toastFailure(error);
      Loading.dismiss();
      return;
    }
    // A false result means the page closed during the wait; the follow-up is then dropped, but the
    // overlay is still dismissed below.
    if (await pageDelay(ctx, SHARE_DATA_WAIT_MS)) {
      const next = {
        '0': () => create.onShare({ type: '1', target: '1', model }),
        '1': () => create.onShare({ type: '1', target: '2', model }),
        '2': () => create.onSaveImage({ type: '2', model }),
        '3': () => create.onSaveImage({ type: '3', model }),
      }[type];
      if (next !== undefined) ctx.dispatch(next());
    }
    Loading.dismiss();
  }

  // Takes either a view to capture now or a capture already under way, as the QR poster needs its
  // own redraw wait first.
  async function sharePoster(ctx: Ctx, scene: WeChatScene, ref: ReturnType<typeof materialHandles>['poster'] | Promise<Uint8Array>): Promise<void> {
    Loading.show();
    let bytes: Uint8Array;
    try {
      bytes = await (ref instanceof Promise ? ref : capture(ref));
    } catch (error) {
      debugLog('poster capture failed', String(error));
      toast('海报生成失败');
      // The finally block still runs on this return, so the overlay goes away after a failed
      // capture as well as a good one.
      return;
    } finally {
      Loading.dismiss();
    }
    shareImage({ kind: 'bytes', bytes, suffix: '.jpeg' }, scene);
  }

  // The first match wins: no pictures gives a toast, a post link shares one QR poster built on the
  // first picture, a single picture is shared directly. Several pictures are saved to the gallery
  // instead, and a dialog follows if all were saved.
  async function shareImages(ctx: Ctx, post: FoundModel, scene: WeChatScene): Promise<void> {
    Loading.dismiss();
    const images = post.images ?? [];
    if (images.length === 0) {
      toast(NO_PICTURES_TEXT);
      return;
    }
    const link = postLinkFor(ctx.state, post);
    if (link.text !== '') {
      await sharePoster(ctx, scene, qrPosterCapture(ctx, images[0] ?? '', link));
      return;
    }
    if (images.length === 1) {
      const url = images[0] ?? '';
      if (url === '') toast('图片地址为空');
      else shareImage(networkImage(url), scene);
      return;
    }
    const failure = await savePictures(images);
    if (failure === null) showShareTipDialog();
    else toast(failure);
  }

  function shareVideo(post: FoundModel, scene: WeChatScene): void {
    Loading.dismiss();
    const mp4 = post.mp4 ?? '';
    if (!isNotEmptyString(mp4)) {
      toast('视频地址为空');
      return;
    }
    getWeChat()
      .shareVideo({
        videoUrl: mp4,
        videoLowBandUrl: mp4,
        title: textForm(post.content ?? null),
        description: '',
        thumbnail: networkImage(textForm(post.image ?? null)),
        compressThumbnail: true,
        scene,
      })
      .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'WeChat video share'));
  }

  // Type "1" shares the goods poster, "2" the pictures, "3" the video. The post's text is copied
  // in each case, and a failed copy is only logged, so it never blocks the share.
  async function onShare(action: Action<ShareRequest>, ctx: Ctx): Promise<void> {
    const { type, target, model } = action.payload;
    const scene: WeChatScene = target === '1' ? 'session' : 'timeline';
    getClipboard().setText(textForm(model.content ?? null)).catch(logFailure('copy content'));
    if (type === '1') await sharePoster(ctx, scene, materialHandles(ctx).poster);
    else if (type === '2') await shareImages(ctx, model, scene);
    else if (type === '3') shareVideo(model, scene);
  }

  /** Every picture and poster of the save at once; one message once all of them are in the gallery. */
  async function onSaveImage(action: Action<SaveRequest>, ctx: Ctx): Promise<void> {
    const { type, model } = action.payload;
    getClipboard().setText(textForm(model.content ?? null)).catch(logFailure('copy content'));
    const images = model.images ?? [];
    // A save of the post's pictures without any asks for nothing, as their share does.
    if (type === '1' && images.length === 0) {
      toast(NO_PICTURES_TEXT);
      return;
    }
    // Captures are collected as running promises. The two posters use separate views, so the goods
    // poster can be captured while the QR poster still waits for its redraw.
    const posters: Promise<Uint8Array>[] = [];
    const link = postLinkFor(ctx.state, model);
    // A post link adds the QR poster to whatever type was asked for, so type "2" then saves two
    // posters.
    if (link.text !== '') {
      Loading.show();
      posters.push(qrPosterCapture(ctx, images[0] ?? '', link));
    }
    if (type === '2' || type === '3') posters.push(capture(materialHandles(ctx).poster));
    const urls = type === '1' || type === '3' ? images : [];
    if (urls.length === 0 && posters.length === 0 && type !== '1') return;
    // Waits for every picture and poster; null means that all succeeded, and a single failure
    // replaces the success message.
    const failure = await savePictures(urls, posters);
    Loading.dismiss();
    if (failure !== null) toast(failure);
    else if (type === '2') toast('海报已保存至相册');
    else if (type === '1' || type === '3') toast('图片已保存至相册');
    else toast('保存成功');
  }

  async function onSaveVideo(action: Action<FoundModel>): Promise<void> {
    const post = action.payload;
    if (post.isMp4 !== '1') {
      toast('视频地址为空!');
      return;
    }
    try {
      // Permission comes before the download; a refusal that rejects lands in the same catch and
      // shows the same text as a failed save.
      await getGallery().ensurePermission();
      await getGallery().saveNetworkVideo(textForm(post.mp4 ?? null));
      toast('保存成功');
    } catch (error) {
      debugLog('video save failed', String(error));
      toast(SAVE_FAILED_TEXT);
    }
  }

  // Builds both the keep and the drop handler. They use the same once-key for a post, "seeding-8"
  // for post 8, so the two directions are not keyed apart.
  function seedingChange(dropping: boolean) {
    return (action: Action<string>, ctx: Ctx) =>
      ctx.once(`seeding-${action.payload}`, async () => {
        const data = { material_id: action.payload };
        const outcome = await (dropping
          ? submitAction(ctx, TaoKeRepository.basicsDelSeedingRequest(ctx, data))
          : submitAction(ctx, TaoKeRepository.basicsAddSeedingRequest(ctx, data)));
        if (outcome.kind !== 'done') return;
        toast(textForm(outcome.result.message));
        // Reached only after the server accepted the change, so the list never runs ahead of it. A
        // drop removes the row where the family says so; otherwise the icon flips.
        ctx.dispatch(dropping && family.dropRemovesPost ? create.updateListData(action.payload) : create.updateSeeding(action.payload));
      });
  }

  async function onSharePost(action: Action<FoundModel>, ctx: Ctx): Promise<void> {
    const post = action.payload;
    // A failed Taobao check ends here, before the share is counted and before the sheets open.
    if (post.type === '1' && !(await checkAuthTB(ctx))) return;
    if (family.countsShares) saveShareNumber(post.id);
    openShareSheets({ dispatch: ctx.dispatch, family, create, post });
  }

  async function onCopyText(action: Action<string>): Promise<void> {
    await getClipboard().setText(action.payload);
    toast('复制成功');
  }

  function onOpenVideo(action: Action<FoundModel>, ctx: Ctx): void {
    const post = action.payload;
    void openPage(ctx, 'play_video_page', { videoUrl: textForm(post.mp4 ?? null), previewImage: textForm(post.image ?? null) });
  }

  function onOpenGoods(action: Action<FoundModel>, ctx: Ctx): void {
    void openPage(ctx, 'goods_detail_page', goodsDetailArgs(action.payload.goodItemid, action.payload.type));
  }

  // The link and placeholder are read from the state at the moment of the tap, then handed to the
  // pop-up as plain values.
  function onOpenPictures(action: Action<PictureTap>, ctx: Ctx): void {
    const { post, index } = action.payload;
    showGoodsPopup({
      post,
      index,
      link: postLinkFor(ctx.state, post),
      placeholder: ctx.state.pdImagePath,
      blankOnFailedPicture: family.blankOnFailedPicture,
      onOpenGoods: () => void openPage(ctx, 'goods_detail_page', goodsDetailArgs(post.goodItemid, post.type)),
    });
  }

  return {
    onGetKouLing,
    onGetShareModel,
    onShare,
    onSaveImage,
    onSaveVideo,
    onAddSeeding: seedingChange(false),
    onDelSeeding: seedingChange(true),
    onSharePost,
    onCopyText,
    onOpenVideo,
    onOpenGoods,
    onOpenPictures,
  };
}
