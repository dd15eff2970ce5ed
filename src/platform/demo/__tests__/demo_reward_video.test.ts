/*
 * Plays a scripted clip through the app's playRewardVideo and checks that the way it ended decides
 * both the outcome returned and whether a reward is reported.
 */
import { playRewardVideo } from '../../reward_video/play_reward_video';
import { setRewardVideoForTesting } from '../../reward_video';
import type { DemoClipEnd } from '../demo_question';
import { createDemoRewardVideo } from '../demo_reward_video';
import { recordingServices } from './demo_answers';

// playRewardVideo finds the video through shared state, not an argument, so the one a test
// installs is cleared before the next.
afterEach(() => setRewardVideoForTesting(null));

test.each<[DemoClipEnd, string, string[]]>([
  ['finished', 'finished', ['rewarded onSubmitLuckyDrawAction']],
  ['closed', 'closed', []],
])('a clip that %s is a video %s; only a finished one is told to the video network', async (end, outcome, told) => {
  const services = recordingServices();
  const played: string[] = [];
  setRewardVideoForTesting(
    createDemoRewardVideo((tag) => {
      played.push(tag);
      return Promise.resolve(end);
    }, services),
  );
  await expect(playRewardVideo('onSubmitLuckyDrawAction')).resolves.toBe(outcome);
  expect(played).toEqual(['onSubmitLuckyDrawAction']);
  expect(services.told).toEqual(told);
});
