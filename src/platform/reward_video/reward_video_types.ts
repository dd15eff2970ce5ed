/** How a reward video ended: watched to its end, closed early, or no video service on this device. */
export type RewardVideoOutcome = 'finished' | 'closed' | 'notInstalled';

export interface RewardVideo {
  /** Plays one reward video for `place` (what the reward is for) and tells how it ended. */
  show(place: string): Promise<RewardVideoOutcome>;
}
