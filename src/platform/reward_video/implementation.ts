/*
 * Uses the fallback outside native builds, so no video is available.
 */
import { notInstalledRewardVideo } from './not_installed_reward_video';
import type { RewardVideo } from './reward_video_types';

export const defaultRewardVideo: RewardVideo = notInstalledRewardVideo;
