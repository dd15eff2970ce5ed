import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import { compareVersion } from '../../../common/public_util';

/** The newest version of this build's release channel; "0" without a configured one. */
export function newestVersion(config: BasicsConfigModel | undefined, channel: 'ios' | 'android'): string {
  const download = config?.download;
  return (channel === 'ios' ? download?.iosAppVersion : download?.androidAppVersion) ?? '0';
}

/** A newer version is out: compared part by part as numbers, so 1.2.10 is newer than 1.2.9. */
export function hasUpdate(newest: string, installed: string): boolean {
  return compareVersion(newest, installed) > 0;
}
