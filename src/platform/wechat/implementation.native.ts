/*
 * Chooses the WeChat SDK once, on load: the native bridge if the module is found, otherwise the
 * not-installed answers.
 */
import { lookupNativeModule, nativeEventSource } from '../native_module';
import { createNativeWeChat, type WeChatNativeModule } from './native_wechat';
import { notInstalledWeChat } from './not_installed_wechat';
import type { WeChatSdk } from './wechat_types';

const module = lookupNativeModule('WeChatBridge') as WeChatNativeModule | null;

export const defaultWeChat: WeChatSdk = module
  ? createNativeWeChat(module, nativeEventSource(module))
  : notInstalledWeChat;
