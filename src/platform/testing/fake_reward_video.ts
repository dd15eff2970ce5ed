/*
 * Has a video available and watched through to its reward by default; a test scripts `show` for
 * one that is not.
 */
import type { RewardVideo, RewardVideoResult } from '../reward_video';
import { FakeRecorder } from './fake_recorder';

export class FakeRewardVideo extends FakeRecorder<RewardVideo> implements RewardVideo {
  isAvailable(): Promise<boolean> {
    return this.reply('isAvailable', [], true);
  }
  show(tag: string): Promise<RewardVideoResult> {
    return this.reply('show', [tag], { rewarded: true });
  }
}
