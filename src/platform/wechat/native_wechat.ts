/*
 * Adapts the app's native WeChat module to the `WeChatSdk` interface. Requests go out as method
 * calls with plain values, and their promises tell only whether the request was accepted. Results
 * come back separately as native events, which are decoded once and then handed to every listener
 * in a shared set. The native subscription is not kept, so each call of `createNativeWeChat` adds
 * a lasting one.
 */
import { Image } from 'react-native';

import { bytesToBase64 } from '../../ground/base64_util';
import type { NativeEventSource } from '../native_module';
import { ListenerSet } from '../subscription';
import { decodeWeChatResponse } from './wechat_response';
import type { WeChatImage, WeChatResponse, WeChatSdk } from './wechat_types';

/** The methods of the app's native WeChat module (`NativeModules.WeChatBridge`). */
export interface WeChatNativeModule {
  register(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  sendAuth(scope: string, state: string): Promise<boolean>;
  shareWebPage(share: Readonly<Record<string, unknown>>): Promise<boolean>;
  shareImage(share: Readonly<Record<string, unknown>>): Promise<boolean>;
  shareVideo(share: Readonly<Record<string, unknown>>): Promise<boolean>;
  openMiniProgram(username: string, path: string): Promise<boolean>;
  openWeChatApp(): Promise<boolean>;
  pay(request: Readonly<Record<string, unknown>>): Promise<boolean>;
}

/**
 * The event name must equal the one the native side emits, or no request would ever see its
 * answer.
 */
export const weChatResponseEvent = 'WeChatResponse';

/** Pictures cross the bridge as plain maps: an address, an asset's resolved uri or Base64 bytes. */
export function encodeWeChatImage(image: WeChatImage): Readonly<Record<string, string>> {
  switch (image.kind) {
    case 'network':
      // An absent suffix is sent as an empty text, so the map holds strings only.
      return { source: 'network', url: image.url, suffix: image.suffix ?? '' };
    case 'asset':
      // If the asset cannot be resolved, the uri is empty and the share call still goes out.
      return { source: 'asset', uri: Image.resolveAssetSource(image.asset)?.uri ?? '' };
    case 'bytes':
      return { source: 'bytes', base64: bytesToBase64(image.bytes), suffix: image.suffix };
  }
}

export function createNativeWeChat(module: WeChatNativeModule, events: NativeEventSource): WeChatSdk {
  const responses = new ListenerSet<WeChatResponse>();
  // One native listener for the app's whole run feeds every page's listener.
  events.addListener(weChatResponseEvent, (payload) => responses.emit(decodeWeChatResponse(payload)));

  return {
    // False and a rejection both come out as false, which keeps the interface's promise that
    // registering never rejects.
    register: (registration) =>
      module.register(registration.appId, registration.universalLink).then(
        (registered) => registered === true,
        () => false,
      ),
    isInstalled: () => module.isInstalled().then((installed) => installed === true),
    sendAuth: (request) => module.sendAuth(request.scope, request.state),
    // The thumbnail is written after the spread, so its encoded map replaces the typed picture;
    // the other way round, the raw picture would cross the bridge.
    shareWebPage: (share) =>
      module.shareWebPage({ ...share, thumbnail: encodeWeChatImage(share.thumbnail) }),
    shareImage: (share) =>
      module.shareImage({
        ...share,
        image: encodeWeChatImage(share.image),
        thumbnail: encodeWeChatImage(share.thumbnail),
      }),
    shareVideo: (share) =>
      module.shareVideo({ ...share, thumbnail: encodeWeChatImage(share.thumbnail) }),
    openMiniProgram: (target) => module.openMiniProgram(target.username, target.path),
    openWeChatApp: () => module.openWeChatApp(),
    pay: (request) => module.pay({ ...request }),
    // Listeners join the shared set, not the native event source, so removing one leaves the rest
    // in place.
    addResponseListener: (listener) => responses.add(listener),
  };
}
