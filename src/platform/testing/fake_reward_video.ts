import type { RewardVideo, RewardVideoOutcome } from '../reward_video';
import { FakeRecorder } from './fake_recorder';

/** A reward video that plays to its end unless a test scripts another outcome. */
export class FakeRewardVideo extends FakeRecorder<RewardVideo> implements RewardVideo {
  show(place: string): Promise<RewardVideoOutcome> {
    return this.reply('show', [place], 'finished');
  }
}
