import { Settings } from '../configs/settings';
import { getOneTapLogin } from '../platform/one_tap';
import { debugLog } from '../ground/log_mask';

/** Sets the one-tap login SDK up; returns at once and reports no outcome. */
export function setup(): void {
  debugLog('one-tap login: set-up');
  void getOneTapLogin()
    .setup({ appKey: Settings.pushAppKey, channel: 'devloper-default', timeoutMs: 10000, wifiControl: true })
    .catch(() => undefined);
}
