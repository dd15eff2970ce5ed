import { AlibcBridge } from 'alibc_bridge';
import { KeplerBridge } from 'kepler_bridge';
import { Settings } from '../configs/settings';

// The chunk of this module also carries the code that two or more modules' chunks share
// (the web build puts it here, see metro.config.js); it loads before any module's chunk.
export const SHARED_CODE_LOADED = true;

/**
 * Names the channels of the two e-commerce SDK bridges. Every caller of the bridges comes with
 * this chunk or a module's chunk after it, so the names are set before the bridges' first use,
 * and the first screen does without the bridges' code.
 */
export function nameSdkChannels(): void {
  AlibcBridge.setChannelName(Settings.alibcChannelName);
  KeplerBridge.setChannelName(Settings.keplerChannelName);
}
