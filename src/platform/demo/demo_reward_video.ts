import type { RewardVideo } from '../reward_video/reward_video_types';
import type { PlayDemoClip } from './demo_question';
import type { StandInServices } from './stand_in_services';

/**
 * The reward video as the demo plays it: a drawn clip; one that ran out is rewarded, and the
 * video network tells the maker's server so before the app hears of it, as the network's
 * server-side reward does; one closed early is not.
 */
export function createDemoRewardVideo(play: PlayDemoClip, services: StandInServices): RewardVideo {
  return {
    isAvailable: () => Promise.resolve(true),
    show: async (tag) => {
      const end = await play(tag);
      if (end !== 'finished') return { rewarded: false };
      await services.reportRewardedVideo(tag);
      return { rewarded: true };
    },
  };
}
