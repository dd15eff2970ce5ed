/*
 * Tests the campaign page as a user meets it, against a local server that answers the settings,
 * the standings and the share link. Each test sets its answers first and then opens the page,
 * because the page asks for its settings as soon as it starts. The checks cover the texts drawn,
 * the queries sent, toasts and the clipboard. The page is opened with type 2 throughout; what kind
 * of race it shows is varied through the settings reply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signIn } from '../../../../testing/signed_in_user';
import { RankActivityPage } from '../page';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const CONFIG = 'basics/activity/get_activity_config';
const INFO = 'basics/activity/get_activity_info';
/**
 * A time relative to now, written in the form the settings use; negative offsets lie in the past.
 */
const at = (offsetMs: number) => dayjs(Date.now() + offsetMs).format('YYYY-MM-DD HH:mm:ss');

function config(fields: Record<string, unknown>) {
  // By default the campaign began an hour ago and ends in a day. The given fields are spread last
  // and win, and a given images object replaces the default one whole.
  return reply(1001, {
    data: { config: { id: '21', master_id: '11', title: '佣金冲榜', type: '2', status: '1', start_time: at(-3_600_000), end_time: at(86_400_000), images: { topimg: '', bjcolor: '#B3261E', end_msg: '' }, ...fields } },
  });
}

async function open(): Promise<void> {
  await renderApp({ rank_activity_page: new RankActivityPage() }, 'tabs_page');
  await push('rank_activity_page', { type: '2' });
}

describe('the rank campaign page', () => {
  test('a running commission race: its dates after a second, the standings of its own id, amounts in yuan', async () => {
    // Fixed dates, so that the exact text 06-01至06-30 can be checked; the far end year keeps the
    // race running.
    server.answer('GET', CONFIG, config({ start_time: '2026-06-01 00:00:00', end_time: '2099-06-30 00:00:00' }));
    server.answer(
      'GET',
      INFO,
      reply(1001, {
        data: {
          paihang: [{ number: '1234.50', nickname: '榜一', prize: { credit: '888' } }],
          summarizing: { rank: '0', number: '20.00', on_list: '0', gap: '12.00', prize: { title: '' } },
        },
      }),
    );
    await open();
    await eventually(() => screen.getByText('佣金冲榜'));
    expect(server.sent(CONFIG)[0].query).toMatchObject({ type: '2' });
    // The settings are already there, but the notice shows its loading line until the first tick
    // of the timer.
    screen.getByText('数据正在加载...');
    await eventually(() => screen.getByText('活动时间06-01至06-30,火热进行中!'));
    // The standings are asked for with the id from the settings reply, 21, not with the type.
    expect(server.sent(INFO)[0].query).toMatchObject({ activity_id: '21' });
    // Trailing zeros go: 1234.50 reads 1234.5, and the gap of 12.00 reads 12.
    screen.getByText('￥1234.5');
    screen.getByText('↑ 距上榜差￥12');
    screen.getByText('未上榜');
    screen.getByText('佣金排位赛');
  });

  test('before its start the countdown ticks every second', async () => {
    // 3,630,000 ms is one hour and 30 seconds, so the hour and minute stay at 1 and 0 for the
    // first half minute while the test reads them.
    server.answer('GET', CONFIG, config({ start_time: at(3_630_000), end_time: at(7_200_000) }));
    await open();
    await eventually(() => screen.getByText(/后开始/));
    const shown = () => ['hours', 'minutes', 'seconds'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children as number);
    const [hours, minutes, seconds] = shown();
    expect([hours, minutes]).toEqual([1, 0]);
    // Only a change of the seconds is awaited, not a certain value, so a slow run does not matter.
    await eventually(() => expect(shown()[2]).not.toBe(seconds));
  });

  // Both cases keep the default running dates, so the ending can only come from status 0. The
  // second has an empty end_msg and gets the default line.
  test.each([
    ['its closing line', { status: '0', images: { topimg: '', bjcolor: '', end_msg: '下期再见' } }, '下期再见'],
    ['the default line', { status: '0' }, '本期活动已结束'],
  ])('switched off, the notice shows %s even while its dates run', async (_name, fields, text) => {
    server.answer('GET', CONFIG, config(fields));
    await open();
    await eventually(() => screen.getByText(text));
  });

  test('a red-packet race copies the share code of its master activity', async () => {
    server.answer('GET', CONFIG, config({ type: '3' }));
    server.answer('GET', 'basics/Activity', reply(1001, { data: { activity_id: 'taobao_red', type: '1' } }));
    server.answer('GET', 'basics/Activity/getLink', reply(1001, { data: '￥HB￥' }));
    await open();
    await eventually(() => screen.getByText('复制口令'));
    fireEvent.press(screen.getByText('复制口令'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('￥HB￥');
    // The link is looked up with the master id 11, not with the campaign's own id 21.
    expect(server.sent('basics/Activity')[0].query).toMatchObject({ id: '11' });
  });

  test('the rules tag hands the settings to the rules page', async () => {
    await signIn();
    server.answer('GET', CONFIG, config({}));
    await open();
    await eventually(() => screen.getByText('活动规则'));
    fireEvent.press(screen.getByText('活动规则'));
    // The settings travel as the route's model argument, so the rules page gets the title along
    // with them.
    await eventually(() => screen.getByText(/route:rank_activity_rule_page .*"model":\{.*"title":"佣金冲榜"/));
  });

  test('a failed settings request says why and leaves the page blank', async () => {
    server.answer('GET', CONFIG, reply(1002, { message: '活动未配置' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['活动未配置']));
    // Without settings not even the notice is drawn; the toast is the only sign of the failure.
    expect(screen.queryByTestId('rank-notice')).toBeNull();
  });
});
