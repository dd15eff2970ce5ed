/*
 * Reports that no video is available and rejects every attempt to show one.
 */
import { rejectNotInstalled } from '../platform_error';
import type { RewardVideo } from './reward_video_types';

export const notInstalledRewardVideo: RewardVideo = {
  isAvailable: () => Promise.resolve(false),
  show: () => rejectNotInstalled('RewardVideo'),
};
