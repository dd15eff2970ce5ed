/*
 * Looks up RewardVideoBridge once at load and wraps it if found; otherwise the fallback answers,
 * so isAvailable gives false and show rejects.
 */
import { lookupNativeModule } from '../native_module';
import { createNativeRewardVideo, type RewardVideoNativeModule } from './native_reward_video';
import { notInstalledRewardVideo } from './not_installed_reward_video';
import type { RewardVideo } from './reward_video_types';

const module = lookupNativeModule('RewardVideoBridge') as RewardVideoNativeModule | null;

export const defaultRewardVideo: RewardVideo = module ? createNativeRewardVideo(module) : notInstalledRewardVideo;
