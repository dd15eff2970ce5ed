/*
 * Wraps the native rewarded-video module as a RewardVideo, reducing its answers to strict
 * booleans.
 */
import { asNativeMap } from '../native_payload';
import type { RewardVideo, RewardVideoResult } from './reward_video_types';

/** The methods of the app's native rewarded-video module (`NativeModules.RewardVideoBridge`). */
export interface RewardVideoNativeModule {
  isAvailable(): Promise<boolean>;
  show(tag: string): Promise<unknown>;
}

export function decodeRewardVideoResult(payload: unknown): RewardVideoResult {
  // Only a field of exactly true counts; 1 or 'true' there reads as false, the same as a video
  // closed early.
  return { rewarded: asNativeMap(payload).rewarded === true };
}

export function createNativeRewardVideo(module: RewardVideoNativeModule): RewardVideo {
  return {
    isAvailable: () => module.isAvailable().then((available) => available === true),
    // A rejection passes through unchanged; playRewardVideo turns it into 'notInstalled'.
    show: (tag) => module.show(tag).then(decodeRewardVideoResult),
  };
}
