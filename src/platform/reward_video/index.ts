/*
 * Keeps the reward video service in a holder that starts with the platform's default; tests and
 * the demo SDK can replace it there, and getRewardVideo returns the one in force.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultRewardVideo } from './implementation';
import type { RewardVideo } from './reward_video_types';

export * from './reward_video_types';

const holder = createImplementationHolder<RewardVideo>(defaultRewardVideo);

export const getRewardVideo = holder.get;
export const setRewardVideoForTesting = holder.setForTesting;
/** A stand-in build's demo SDK (src/chunks/demo_sdks.ts). */
export const setRewardVideoStandIn = holder.setStandIn;
