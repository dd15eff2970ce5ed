import { Image } from 'react-native';

import { bytesToBase64 } from '../../ground/base64_util';
import { ListenerSet } from '../subscription';
import type { WeChatImage, WeChatResponse, WeChatScene, WeChatSdk } from '../wechat/wechat_types';
import type { AskPerson, DemoChoice } from './demo_question';
import type { StandInServices } from './stand_in_services';

/** WeChat's error codes as its SDK reports them. */
const OK = 0;
const FAILED = -1;
const CANCELLED = -2;
const DENIED = -4;

const SCENE_NAMES: Readonly<Record<WeChatScene, string>> = { session: '好友', timeline: '朋友圈' };

/** How WeChat answers a request: its error code and text. */
export type Outcome = { readonly errCode: number; readonly errStr: string };

const cancelled: Outcome = { errCode: CANCELLED, errStr: '用户取消' };

/** A picture as the sheet can draw it. */
export function pictureOf(image: WeChatImage): string {
  switch (image.kind) {
    case 'network':
      return image.url;
    case 'asset':
      return Image.resolveAssetSource(image.asset)?.uri ?? '';
    case 'bytes':
      return `data:image/${image.suffix === '.png' ? 'png' : 'jpeg'};base64,${bytesToBase64(image.bytes)}`;
  }
}

const shareChoices: readonly DemoChoice<Outcome>[] = [
  { label: '分享成功', answer: { errCode: OK, errStr: '' } },
  { label: '取消', answer: cancelled },
];

/** WeChat Pay refusing an order (one paid already): its reason, and only the way back; nothing is paid or told. */
function askRefusedPayment(ask: AskPerson, reason: string): Promise<Outcome> {
  const refused: Outcome = { errCode: FAILED, errStr: reason };
  return ask<Outcome>({ title: '微信支付', details: [reason], choices: [{ label: '返回', answer: refused }], dismissed: refused });
}

/**
 * WeChat Pay's screen for a prepay order, with its amount and what it buys; WeChat tells the
 * maker's server how the person paid before anyone else hears of it. The SDK's in-app payment
 * and a web page's payment handed to WeChat both end here.
 */
export async function askWeChatPayment(ask: AskPerson, services: StandInServices, prepayId: string): Promise<Outcome> {
  const order = await services.weChatPaymentOrder(prepayId);
  if (order?.kind === 'refused') return askRefusedPayment(ask, order.reason);
  const outcome = await ask<Outcome>({
    title: order === null ? '微信支付' : `微信支付 ¥${order.amount}`,
    details: order === null ? [] : [order.body],
    choices: [
      { label: '支付成功', answer: { errCode: OK, errStr: '' } },
      { label: '取消支付', answer: cancelled },
      { label: '支付失败', answer: { errCode: FAILED, errStr: '支付失败' } },
    ],
    dismissed: cancelled,
  });
  await services.reportWeChatPayment(prepayId, outcome.errCode);
  return outcome;
}

/** WeChat opened by itself, with nothing to do but come back. */
export function askInOpenedWeChat(ask: AskPerson): Promise<void> {
  return ask({ title: '打开微信', details: [], choices: [{ label: '返回岚果集', answer: undefined }], dismissed: undefined });
}

/**
 * WeChat as a person answers it on the demo sheet. Every request is taken at once (true), as
 * the SDK takes it before WeChat opens; the person's choice then arrives on the response stream
 * in the form the native bridge delivers, so each page runs its own road from there.
 */
export function createDemoWeChat(ask: AskPerson, services: StandInServices): WeChatSdk {
  const responses = new ListenerSet<WeChatResponse>();
  let codes = 0;

  /** Asks, then delivers the answer; the request itself is accepted at once. */
  function accept(question: () => Promise<WeChatResponse>): Promise<boolean> {
    question().then(
      (response) => responses.emit(response),
      // A sheet that could not be shown is a WeChat the user never came back from: no answer.
      () => undefined,
    );
    return Promise.resolve(true);
  }

  async function share(scene: WeChatScene, details: readonly string[], picture: WeChatImage): Promise<WeChatResponse> {
    const outcome = await ask({ title: `微信分享：${SCENE_NAMES[scene]}`, details, picture: pictureOf(picture), choices: shareChoices, dismissed: cancelled });
    return { type: 'share', ...outcome };
  }

  async function pay(prepayId: string): Promise<WeChatResponse> {
    const outcome = await askWeChatPayment(ask, services, prepayId);
    return { type: 'payment', ...outcome, returnKey: '' };
  }

  async function launchMiniProgram(username: string, path: string): Promise<WeChatResponse> {
    const extMsg = await ask({ title: '微信小程序', details: [username, path], choices: [{ label: '返回岚果集', answer: '' }], dismissed: '' });
    return { type: 'launchMiniProgram', errCode: OK, errStr: '', extMsg };
  }

  return {
    register: () => Promise.resolve(true),
    isInstalled: () => Promise.resolve(true),
    sendAuth: ({ state }) =>
      accept(async () => {
        codes += 1;
        const code = `demo-wechat-code-${codes}`;
        const outcome = await ask<Outcome & { readonly code: string }>({
          title: '微信授权登录',
          details: ['岚果集 申请获得你的公开信息（昵称、头像）'],
          choices: [
            { label: '同意', answer: { errCode: OK, errStr: '', code } },
            { label: '拒绝', answer: { errCode: DENIED, errStr: '用户拒绝授权', code: '' } },
          ],
          dismissed: { ...cancelled, code: '' },
        });
        return { type: 'auth', ...outcome, state };
      }),
    shareWebPage: (page) => accept(() => share(page.scene, [page.title, page.description, page.url], page.thumbnail)),
    shareImage: (picture) => accept(() => share(picture.scene, [], picture.image)),
    shareVideo: (video) => accept(() => share(video.scene, [video.title, video.description, video.videoUrl], video.thumbnail)),
    // WeChat takes no request for a mini program without its account id.
    openMiniProgram: ({ username, path }) => (username === '' ? Promise.resolve(false) : accept(() => launchMiniProgram(username, path))),
    openWeChatApp: () => {
      void askInOpenedWeChat(ask);
      return Promise.resolve(true);
    },
    pay: (request) => accept(() => pay(request.prepayId)),
    addResponseListener: (listener) => responses.add(listener),
  };
}
