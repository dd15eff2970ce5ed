import { getRewardVideo } from './index';

/** How a reward video ended: watched to its end, closed early, or none could play here. */
export type RewardVideoOutcome = 'finished' | 'closed' | 'notInstalled';

/** Plays one reward video for `tag`; without the video service, or when it fails to play, none played. */
export async function playRewardVideo(tag: string): Promise<RewardVideoOutcome> {
  try {
    return (await getRewardVideo().show(tag)).rewarded ? 'finished' : 'closed';
  } catch {
    return 'notInstalled';
  }
}
