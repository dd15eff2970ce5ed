/*
 * Without a native bridge, WeChat answers as not installed.
 */
import { notInstalledWeChat } from './not_installed_wechat';
import type { WeChatSdk } from './wechat_types';

export const defaultWeChat: WeChatSdk = notInstalledWeChat;
