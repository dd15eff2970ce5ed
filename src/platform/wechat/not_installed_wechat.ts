/*
 * Answers for WeChat when there is no SDK. Requests reject with the not-installed error, which
 * ends a waiting login or payment at once.
 */
import { rejectNotInstalled } from '../platform_error';
import { inertSubscription } from '../subscription';
import type { WeChatSdk } from './wechat_types';

const capability = 'WeChat';

/** The answers of a build without the WeChat SDK (the web build and tests). */
export const notInstalledWeChat: WeChatSdk = {
  // Status questions resolve false instead of rejecting, so callers can ask without a `catch`.
  register: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  sendAuth: () => rejectNotInstalled(capability),
  shareWebPage: () => rejectNotInstalled(capability),
  shareImage: () => rejectNotInstalled(capability),
  shareVideo: () => rejectNotInstalled(capability),
  openMiniProgram: () => rejectNotInstalled(capability),
  openWeChatApp: () => rejectNotInstalled(capability),
  pay: () => rejectNotInstalled(capability),
  // No response will ever come, so the listener is dropped.
  addResponseListener: () => inertSubscription,
};
