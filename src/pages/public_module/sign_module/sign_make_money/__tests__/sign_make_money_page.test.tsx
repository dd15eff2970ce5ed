import { fireEvent, screen, within } from '@testing-library/react-native';
import { setRewardVideoForTesting } from '../../../../../platform/reward_video';
import { setSystemToastForTesting } from '../../../../../platform/system_toast';
import { FakeRewardVideo, FakeSystemToast } from '../../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { SignMakeMoneyPage } from '../page';

const server = startStandIn();

/**
 * By default the day is already signed with two packets open, so packet 2 is next; 3 earned less 1
 * cashed out shows as 2. A test overrides just the fields it is about.
 */
function settings(fields: Record<string, unknown>): unknown {
  return reply(1001, { data: { user_game_money: 3, user_withdraw: 1, total_game_money: 20, every_day_num: 5, today_played: 1, today_played_num: 2, withdraw_config: [1, 5], ...fields } });
}

let video: FakeRewardVideo;

// Each play is worth 0.3 under log id 77 unless a test answers otherwise, so a single credit reads
// 0.3 and a doubled one 0.6.
beforeEach(() => {
  video = new FakeRewardVideo();
  setRewardVideoForTesting(video);
  server.answer('GET', 'game/pig/play', reply(1001, { data: { log_id: 77, money: 0.3 } }));
  server.answer('GET', 'game/pig/reward', reply(1001, { message: 'ok' }));
});

// The video service and system toast are set globally, so both are cleared to keep one test's
// fakes out of the next.
afterEach(() => {
  setRewardVideoForTesting(null);
  setSystemToastForTesting(null);
});

/**
 * Without arguments the page falls back to game id "1".
 */
async function open(args: Record<string, unknown> = {}): Promise<void> {
  await renderApp({ sign_make_money_page: new SignMakeMoneyPage() }, 'tabs_page');
  await push('sign_make_money_page', args);
}

const rewards = () => server.sent('game/pig/reward').map((request) => request.query as Record<string, string>);

describe('sign-in money page', () => {
  test('the first visit of a day plays, shows the award, doubles it after a finished video and credits it doubled', async () => {
    server.answer('GET', 'game/pig/get_setting', settings({ today_played: 0, today_played_num: 0 }));
    await open();
    await eventually(() => screen.getByTestId('sign-alert'));
    expect(server.sent('game/pig/play').map((request) => request.query)).toEqual([{ game_id: '1' }]);
    fireEvent.press(screen.getByText('看视频翻倍领取'));
    await eventually(() => screen.getByText(/^0\.6/));
    expect(video.callsOf('show')).toEqual([['showSignAlert']]);
    // The server has counted the credit by the time the page reads its settings again.
    server.answer('GET', 'game/pig/get_setting', settings({ user_game_money: 3.6, today_played: 1, today_played_num: 0 }));
    fireEvent.press(screen.getByText('开心收下'));
    await eventually(() => expect(rewards()).toEqual([{ reward_remark: '3', money: '0.6', log_id: '77', game_id: '1' }]));
    await eventually(() => expect(screen.getByTestId('sign-amount').props.children).toBe('2.6元'));
    // One read on opening and one after the credit; the count is checked again once the server has
    // settled, to catch a late third read.
    await eventually(() => expect(server.sent('game/pig/get_setting')).toHaveLength(2));
    await server.settled();
    expect(server.sent('game/pig/get_setting')).toHaveLength(2);
  });

  test('without a video service nothing doubles: a toast says so and the award is credited as won', async () => {
    setRewardVideoForTesting(null);
    server.answer('GET', 'game/pig/get_setting', settings({ today_played: 0 }));
    await open({ gameId: '3' });
    await eventually(() => screen.getByTestId('sign-alert'));
    fireEvent.press(screen.getByText('看视频翻倍领取'));
    await eventually(() => expect(server.toasts()).toContain('视频暂不可用'));
    // Closing the alert undoubled still credits the award, with remark "1" and the 0.3 as won.
    fireEvent.press(screen.getByLabelText('关闭'));
    await eventually(() => expect(rewards()).toEqual([{ reward_remark: '1', money: '0.3', log_id: '77', game_id: '3' }]));
  });

  test('a signed day plays nothing by itself; the rocking packet is credited once its video finished', async () => {
    server.answer('GET', 'game/pig/get_setting', settings({}));
    await open();
    await eventually(() => expect(screen.getAllByText('翻3倍').length).toBeGreaterThan(0));
    expect(server.sent('game/pig/play')).toEqual([]);
    // Bubbles sit on unopened packets and all show the next multiple: with two of five open,
    // packets 2, 3 and 4 read 2 + 1 = 3.
    expect(screen.getAllByText('翻3倍')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('拆红包'));
    await eventually(() => expect(rewards()).toEqual([{ reward_remark: '1', money: '0.3', log_id: '77', game_id: '1' }]));
    // The text given to the video service joins packet index, log id and money: 2, 77 and 0.3.
    expect(video.callsOf('show')).toEqual([['onOpenRedPackageAction_2-77-0.3']]);
  });

  test.each([
    ['a platform with a system toast (Android) shows it there, not in the app\'s toast', true],
    ['one without (the web, iOS) shows the app\'s toast', false],
  ])('opening a packet: %s', async (_name, hasSystemToast) => {
    const systemToast = new FakeSystemToast(hasSystemToast);
    setSystemToastForTesting(systemToast);
    server.answer('GET', 'game/pig/get_setting', settings({}));
    await open();
    await eventually(() => expect(screen.getAllByText('翻3倍')).toHaveLength(3));
    fireEvent.press(screen.getByLabelText('拆红包'));
    // The toast is raised before the play is requested, so once the request is seen the choice of
    // toast has been made.
    await eventually(() => expect(server.sent('game/pig/play')).toHaveLength(1));
    const text = '看视频拆红包，得丰厚奖励...';
    expect(systemToast.shown).toEqual(hasSystemToast ? [text] : []);
    expect(server.toasts()).toEqual(hasSystemToast ? [] : [text]);
  });

  test('the rocking packet tapped twice is played and credited once, and the settings read after the credit move it on', async () => {
    server.answer('GET', 'game/pig/get_setting', settings({}));
    // The delay keeps the first play pending while the second tap lands, which must then be
    // dropped.
    server.answer('GET', 'game/pig/play', reply(1001, { data: { log_id: 78, money: 0.3 } }), { delayMs: 150 });
    await open();
    await eventually(() => expect(screen.getAllByText('翻3倍').length).toBe(3));
    server.answer('GET', 'game/pig/get_setting', settings({ user_game_money: 3.3, today_played_num: 3 }));
    fireEvent.press(screen.getByLabelText('拆红包'));
    fireEvent.press(screen.getByLabelText('拆红包'));
    // The settings now count three open packets, so only packets 3 and 4 still carry a bubble,
    // reading 3 + 1 = 4.
    await eventually(() => expect(screen.getAllByText('翻4倍')).toHaveLength(2));
    expect(server.sent('game/pig/play')).toHaveLength(1);
    expect(rewards()).toEqual([{ reward_remark: '1', money: '0.3', log_id: '78', game_id: '1' }]);
    expect(screen.getByTestId('sign-amount').props.children).toBe('2.3元');
    // The packet just opened says what it gave; those opened on an earlier visit that they were taken.
    expect(['packet-0', 'packet-1', 'packet-2'].map((id) => within(screen.getByTestId(id)).getByText(/元|已领取/).props.children)).toEqual(['已领取', '已领取', '+0.3元']);
    // A further tap plays again, which shows that the one-at-a-time guard is released after the
    // credit.
    fireEvent.press(screen.getByLabelText('拆红包'));
    await eventually(() => expect(server.sent('game/pig/play')).toHaveLength(2));
  });
});
