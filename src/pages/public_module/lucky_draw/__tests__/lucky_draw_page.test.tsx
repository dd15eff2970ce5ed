import { fireEvent, screen } from '@testing-library/react-native';
import { setRewardVideoForTesting } from '../../../../platform/reward_video';
import { FakeRewardVideo } from '../../../../platform/testing';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventually, fakeAppTimers, passTime, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { userInStore } from '../../../../testing/signed_in_user';
import { LuckyDrawPage } from '../page';

const server = startStandIn();

/**
 * The three types reach three different branches of the effect's outcome: 1 wins nothing, 2 wins
 * goods, 3 wins points.
 */
const prizes = [
  { id: 1, title: '谢谢参与', type: 1, image: '' },
  { id: 2, title: '保温杯', type: 2, image: '' },
  { id: 3, title: '10积分', type: 3, credit: '10', image: '' },
];

/**
 * Calling this again replaces the board's answer, which is how a test changes the number of draws
 * left while the page is open.
 */
function answerBoard(draws: number, points: string): void {
  server.answer('GET', 'basics/draw', reply(1001, { data: { data: prizes, credit2: points, draw_number: draws } }));
}

let video: FakeRewardVideo;

// The store starts at 355 points while the user request answers 365, so the stored value alone
// tells whether the record was read again.
beforeEach(() => {
  video = new FakeRewardVideo();
  setRewardVideoForTesting(video);
  userInStore({ id: '10086', credit2: '355' });
  answerBoard(2, '355');
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: [] } }));
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '10086', credit2: '365' } }));
});

afterEach(() => setRewardVideoForTesting(null));

/**
 * The points line is drawn only once the board has arrived, so waiting for it also guarantees that
 * the start button is there to press.
 */
async function openWheel(): Promise<void> {
  await renderApp({ lucky_draw_page: new LuckyDrawPage() }, 'tabs_page');
  await push('lucky_draw_page');
  await eventually(() => screen.getByText('我的积分:355'));
}

const drawsLeft = () => screen.getByText(/^您今天还有/);

describe('the wheel and the user record', () => {
  // The last column lists the points expected from reading the record: its length is the number of
  // requests, and an empty list means the store still holds 355.
  test.each([
    ['points', prizes[2], ['365']],
    ['nothing', prizes[0], []],
  ])('a draw winning %s: the record the server changed comes to every page only when it moved the points', async (_kind, award, records) => {
    fakeAppTimers();
    server.answer('GET', 'basics/draw/winning', reply(1001, { data: { award, order_id: 5001 } }));
    await openWheel();
    fireEvent.press(screen.getByLabelText('开始抽奖'));
    await eventually(() => expect(server.sent('basics/draw/winning')).toHaveLength(1));
    await server.settled();
    // These checks run before the wheel's five seconds are passed, so they show that the record is
    // read when the draw is answered, not when the wheel stops.
    expect(server.sent('users/user/getUser')).toHaveLength(records.length);
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.credit2).toBe(records[0] ?? '355');
    // The wheel stops and says what was won; the record is not asked for again.
    await passTime(5000);
    await eventually(() => screen.getByLabelText('关闭'));
    await server.settled();
    expect(server.sent('users/user/getUser')).toHaveLength(records.length);
  });

  test('a draw whose outcome is unknown says so and reads the user record once and the board again', async () => {
    server.answer('GET', 'basics/draw/winning', 'not json');
    await openWheel();
    await server.settled();
    // Opening the page has already asked for the board, so the later check compares against this
    // count instead of a fixed number.
    const boards = server.sent('basics/draw').length;
    fireEvent.press(screen.getByLabelText('开始抽奖'));
    await eventually(() => expect(server.toasts()).toEqual(['抽奖结果未知，请稍后在我的奖品中查看']));
    await server.settled();
    expect(server.sent('basics/draw/winning')).toHaveLength(1);
    expect(server.sent('users/user/getUser')).toHaveLength(1);
    expect(server.sent('basics/draw')).toHaveLength(boards + 1);
    expect(GlobalStore.userInfoStore.getState().userInfoModel?.credit2).toBe('365');
  });
});

describe('a reward video for more draws', () => {
  test('watched to its end: the page reads its draws again', async () => {
    await openWheel();
    expect(drawsLeft()).toHaveTextContent('您今天还有2次抽奖机会');
    // The new answer is set before the press, so the page can show 3 only by asking for the board
    // again.
    answerBoard(3, '355');
    fireEvent.press(screen.getByText('获取更多抽奖机会'));
    await eventually(() => expect(drawsLeft()).toHaveTextContent('您今天还有3次抽奖机会'));
    expect(video.callsOf('show')).toEqual([['onGetMoreLotteryCountAction']]);
  });

  test.each([
    ['closed early', () => video.answer('show', { rewarded: false }), []],
    ['without a video service', () => setRewardVideoForTesting(null), ['视频暂不可用']],
  ])('%s: the draws stay as they were, unasked', async (_how, arrange, toasts) => {
    await openWheel();
    await server.settled();
    const boards = server.sent('basics/draw').length;
    arrange();
    fireEvent.press(screen.getByText('获取更多抽奖机会'));
    // An empty toast list can match at once, so the wait for the server below is what gives an
    // unwanted request time to show.
    await eventually(() => expect(server.toasts()).toEqual(toasts));
    await server.settled();
    expect(server.sent('basics/draw')).toHaveLength(boards);
    expect(drawsLeft()).toHaveTextContent('您今天还有2次抽奖机会');
  });
});
