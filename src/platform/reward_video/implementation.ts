import type { RewardVideo } from './reward_video_types';

/** The app carries no video advertising service, so no video ever plays. */
export const defaultRewardVideo: RewardVideo = {
  show: () => Promise.resolve('notInstalled'),
};
