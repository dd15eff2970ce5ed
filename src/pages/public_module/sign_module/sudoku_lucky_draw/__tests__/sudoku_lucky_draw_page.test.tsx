import { fireEvent, screen } from '@testing-library/react-native';
import { setRewardVideoForTesting } from '../../../../../platform/reward_video';
import { FakeRewardVideo } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { SudokuLuckyDrawPage } from '../page';

const server = startStandIn();

const prizes = Array.from({ length: 8 }, (_, place) => ({ id: String(place + 1), name: `奖品${place + 1}`, money: '9', num: 3, total_reward: 1, is_goods: '0', is_auto: '' }));

let video: FakeRewardVideo;

// One of three draws is used, which makes drawStep return 'video'. The winner record matters as
// well: the view draws no board while the list is empty.
beforeEach(() => {
  video = new FakeRewardVideo();
  setRewardVideoForTesting(video);
  server.answer('GET', 'game/lucky/get_setting', reply(1001, { data: { id: '2', game_rule: '', today_played: 1, setting: { day_draw: 3, config: prizes } } }));
  server.answer('GET', 'game/lucky/reward_log', reply(1001, { data: { list: [{ id: 1, reward: '1', reward_remark: '奖品1', user: { phone: '13812345678' } }] } }));
  server.answer('GET', 'game/lucky/play', reply(1001, { data: { ...prizes[1], this_num: 1, total_reward: 2 } }));
});

// The video service is shared by the module, so the fake must not outlive its test.
afterEach(() => setRewardVideoForTesting(null));

/**
 * The start button exists after both loads have arrived, hence the wait before the press.
 */
async function tapStartAfterTheFirstDraw(): Promise<void> {
  await renderApp({ sudoku_lucky_draw_page: new SudokuLuckyDrawPage() }, 'tabs_page');
  await push('sudoku_lucky_draw_page', { gameId: '2' });
  await eventually(() => screen.getByLabelText('开始抽奖'));
  fireEvent.press(screen.getByLabelText('开始抽奖'));
}

describe('the nine-grid after the day\u2019s first draw', () => {
  test('a video watched to its end earns the draw it was shown for', async () => {
    await tapStartAfterTheFirstDraw();
    await eventually(() => expect(server.sent('game/lucky/play')).toHaveLength(1));
    expect(video.callsOf('show')).toEqual([['onSubmitLuckyDrawAction']]);
  });

  test('a video closed early draws nothing', async () => {
    video.answer('show', { rewarded: false });
    await tapStartAfterTheFirstDraw();
    await eventually(() => expect(video.callsOf('show')).toHaveLength(1));
    // Lets pending traffic finish first, so a late play request would still fail the check.
    await server.settled();
    expect(server.sent('game/lucky/play')).toEqual([]);
  });

  test('without a video service the tap says so and draws nothing', async () => {
    setRewardVideoForTesting(null);
    await tapStartAfterTheFirstDraw();
    await eventually(() => expect(server.toasts()).toContain('视频暂不可用'));
    expect(server.sent('game/lucky/play')).toEqual([]);
  });
});
