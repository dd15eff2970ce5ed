import type { PlatformSubscription } from '../subscription';

/** A WeChat chat ("微信") or Moments ("朋友圈"). */
export type WeChatScene = 'session' | 'timeline';

/**
 * A picture handed to WeChat: a network address, a bundled asset (the module id of a
 * `require('…png')`) or encoded bytes with their file suffix (".jpeg", ".png").
 */
export type WeChatImage =
  | { readonly kind: 'network'; readonly url: string; readonly suffix?: string }
  | { readonly kind: 'asset'; readonly asset: number }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly suffix: string };

export interface WeChatRegistration {
  readonly appId: string;
  readonly universalLink: string;
}

export interface WeChatAuthRequest {
  readonly scope: string;
  /** Echoed in the answer; a fresh value per request ties the answer to its asker. */
  readonly state: string;
}

export interface WeChatWebPageShare {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: WeChatImage;
  readonly compressThumbnail: boolean;
  readonly scene: WeChatScene;
}

export interface WeChatImageShare {
  readonly image: WeChatImage;
  readonly thumbnail: WeChatImage;
  readonly compressThumbnail: boolean;
  readonly scene: WeChatScene;
}

export interface WeChatVideoShare {
  readonly videoUrl: string;
  readonly videoLowBandUrl?: string;
  readonly title: string;
  readonly description: string;
  readonly thumbnail: WeChatImage;
  readonly compressThumbnail: boolean;
  readonly scene: WeChatScene;
}

export interface WeChatMiniProgram {
  /** The mini program's account id (its "original id"). */
  readonly username: string;
  readonly path: string;
}

/** The seven arguments of an in-app payment, as the server signs them. */
export interface WeChatPaymentRequest {
  readonly appId: string;
  readonly partnerId: string;
  readonly prepayId: string;
  readonly packageValue: string;
  readonly nonceStr: string;
  readonly timeStamp: string;
  readonly sign: string;
}

/** Every answer of the SDK arrives on one stream; `errCode` 0 means success. */
export type WeChatResponse =
  | {
      readonly type: 'auth';
      readonly errCode: number;
      readonly errStr: string;
      readonly code: string;
      readonly state: string;
    }
  | { readonly type: 'share'; readonly errCode: number; readonly errStr: string }
  | {
      readonly type: 'payment';
      readonly errCode: number;
      readonly errStr: string;
      readonly returnKey: string;
    }
  | {
      readonly type: 'launchMiniProgram';
      readonly errCode: number;
      readonly errStr: string;
      readonly extMsg: string;
    }
  | { readonly type: 'other'; readonly errCode: number; readonly errStr: string };

export interface WeChatSdk {
  /** Registers the app; false when the SDK is missing or refused the registration. Never rejects. */
  register(registration: WeChatRegistration): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Resolves true once the SDK accepted the request; the answer comes on the response stream. */
  sendAuth(request: WeChatAuthRequest): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<boolean>;
  shareImage(share: WeChatImageShare): Promise<boolean>;
  shareVideo(share: WeChatVideoShare): Promise<boolean>;
  openMiniProgram(target: WeChatMiniProgram): Promise<boolean>;
  openWeChatApp(): Promise<boolean>;
  pay(request: WeChatPaymentRequest): Promise<boolean>;
  /** Adds one listener to the app-wide response stream; `remove` takes off only this one. */
  addResponseListener(listener: (response: WeChatResponse) => void): PlatformSubscription;
}
