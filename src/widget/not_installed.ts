import { AlibcBridge } from 'alibc_bridge';
import { isChannelNotInstalled } from 'method_channel';
import { isPlatformNotInstalled } from '../platform/platform_error';
import { toast } from './toast';
import { debugLog } from '../ground/log_mask';

/** What a tap answers when this build lacks the SDK or app it needs (the web build lacks them all). */
export const NOT_INSTALLED = {
  weChat: '未安装微信',
  taobao: '未安装淘宝',
  rewardVideo: '视频暂不可用',
} as const;

/** What a tap that opens the app's page of the system settings says where there is none (the web). */
export const NO_APP_SETTINGS = '无法打开系统设置，请手动开启通知权限';

/** Whether a failure of an SDK call means this build lacks the SDK. */
export function isNotInstalled(error: unknown): boolean {
  return isPlatformNotInstalled(error) || isChannelNotInstalled(error);
}

/**
 * The catch of an SDK call a tap started, answering false as a refused request does: a build
 * without the SDK says so with `text`, so the tap never ends in silence; any other failure is
 * the SDK's own answer and only noted in debug builds.
 */
export function tellNotInstalled(text: string, label: string): (error: unknown) => false {
  return (error) => {
    if (isNotInstalled(error)) toast(text);
    else debugLog(label, String(error));
    return false;
  };
}

/**
 * Whether the Alibaba SDK can take a tap's request; without it the user is told "未安装淘宝",
 * since nothing it is sent would arrive and its call-backs never come.
 */
export function alibcReady(): boolean {
  if (AlibcBridge.isInstalled()) return true;
  toast(NOT_INSTALLED.taobao);
  return false;
}
