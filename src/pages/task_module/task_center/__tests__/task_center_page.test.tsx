import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { setRewardVideoForTesting } from '../../../../platform/reward_video';
import { FakeRewardVideo } from '../../../../platform/testing/fake_reward_video';
import { GlobalStore } from '../../../../store/user_info/store';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { HDK_KEY, pointHdkAtStandIn } from '../../../home_module/search_record/__tests__/search_test_support';
import { TaskCenterPage } from '../page';

const server = startStandIn();
pointHdkAtStandIn(server);
const FEED = `/hdk/low_price_Pinkage_data/apikey/${HDK_KEY}`;

/**
 * Stubs one feed page. The item id joins title and place, so a title used twice still gives two
 * ids: "a-0" and "a-1". The reply is JSON text sent as text/html, and delayMs holds it back so
 * that replies can arrive out of order.
 */
function answerFeed(query: string, minId: number, titles: string[], delayMs = 0): void {
  const data = titles.map((title, index) => ({ itemid: `${title}-${index}`, itemtitle: title, itemendprice: '9.9', itemprice: '19.9', shoptype: 'C' }));
  server.stub.setFixture('GET', `${FEED}${query}`, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data }), { contentType: 'text/html', delayMs });
}

/**
 * Walks the rendered tree depth first and joins its strings, so places in the result follow the
 * reading order across nested components.
 */
const textOf = (node: ReactTestInstance): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

const feedQueries = () => server.stub.requests().filter((request) => request.path.startsWith(FEED)).map((request) => request.query);

/**
 * Day 1 is signed, day 2 is the first open day and day 3 is a gift day. With to_day 0 the button
 * therefore offers day 2's count, "立即签到+10". An integral_setting of "1" with is_look_advertising 0
 * turns the video offer of 20 on once the day is signed.
 */
const calendar = {
  to_day: 0,
  integral_setting: '1',
  integral_advertising: '20',
  is_look_advertising: 0,
  data: [
    { key: 1, status: 1, is_reward: 0, count: '5' },
    { key: 2, status: 0, is_reward: 0, count: '10' },
    { key: 3, status: 0, is_reward: 1, count: '0' },
  ],
};

/**
 * Opens the page in a known state: the daily list has one claimable task (type "0") and one open
 * task (type "1"), the new-user list one claimed task (type "2"). The last wait needs the
 * calendar's reply, so a test doesn't press buttons on a page that is still blank.
 */
async function open(args: Record<string, string> | null = null): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30', credit2: '120.00', is_push_sign: '1' });
  server.answer('GET', 'users/task/appSignList', reply(1001, { data: calendar }));
  server.answer('GET', 'users/Task/list?type=1', reply(1001, { data: [{ key: 'phone', title: '绑定手机', type: '2', value: '5' }] }));
  server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'order', title: '购物下单', type: '0', value: '30', url: '' }, { key: 'sign', title: '每日签到', type: '1', value: '10' }] }));
  server.answer('GET', 'basics/Good/integralGood', reply(1001, { data: { list: [{ id: 7, title: '保温杯', integral: '500.00', price: '39.90' }] } }));
  server.answer('GET', 'game/index', reply(1001, { data: { list: [{ id: '3', name: '签到赚钱', title: '天天领', url: 'velmor://hot_list_page?from=task' }] } }));
  await renderApp({ task_center_page: new TaskCenterPage() }, 'tabs_page');
  await push('task_center_page', args);
  await eventually(() => screen.getByText('立即签到+10'));
}

describe('task centre page', () => {
  test('opens with the calendar, tasks in their order, gifts, games and the first feed page', async () => {
    answerFeed('', 37, ['连衣裙']);
    await open();
    // Each label stands for one day of the calendar: signed, the first open one, and a later one
    // named by its number.
    expect(['已签到', '今天', '第3天'].map((label) => screen.getAllByText(label).length > 0)).toEqual([true, true, true]);
    expect(screen.getByTestId('sign-day-gift')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    // The switch may expose its state as value or as accessibilityState.checked. The second is
    // read only when value is null or undefined, so a value of false still fails the test.
    expect(screen.getByLabelText('签到提醒').props.value ?? screen.getByLabelText('签到提醒').props.accessibilityState?.checked).toBeTruthy();
    // The daily block leads, since every new-user row is claimed; its claimable row comes first.
    const titles = screen.getAllByText(/购物下单|每日签到|绑定手机/).map((node) => node.props.children[0]);
    expect(titles).toEqual(['购物下单', '每日签到', '绑定手机']);
    expect(screen.getByText('500积分')).toBeTruthy();
    // The game's link carries from=task, and its id 3 joins the arguments as gameId, so the opened
    // route must show both.
    fireEvent.press(screen.getByText('签到赚钱'));
    await eventually(() => screen.getByText(/route:hot_list_page .*"from":"task","gameId":"3"/));
    expect(feedQueries()[0]).toMatchObject({ min_id: '1', type: '1' });
  });

  test('a feed card shows its title, then its sales, its prices and its tags, without the shop', async () => {
    server.stub.setFixture(
      'GET',
      FEED,
      JSON.stringify({ code: 1, msg: 'ok', min_id: 0, data: [{ itemid: 'a1', itemtitle: '真丝连衣裙', itemsale: '1200', itemendprice: '89', itemprice: '129', couponmoney: '40', shoptype: 'C', shopname: '岚果旗舰店' }] }),
      { contentType: 'text/html' },
    );
    await open();
    await eventually(() => screen.getByTestId('feed-goods-0'));
    // The card's texts as they read from top to bottom.
    const read = textOf(screen.getByTestId('feed-goods-0'));
    // indexOf gives -1 for a text that is missing. Each place must be found and lie behind the one
    // before it, so a lost text fails the check just as a swapped one does.
    const places = ['真丝连衣裙', '已售1200', '￥89', '40元券'].map((part) => read.indexOf(part));
    expect(places.every((place, index) => place >= 0 && (index === 0 || place > places[index - 1]))).toBe(true);
    expect(read).not.toContain('岚果旗舰店');
  });

  test('a claim is sent once per tap burst, reloads its own list and shows its points', async () => {
    answerFeed('', 0, []);
    await open();
    // The delay keeps the first claim unanswered while the second press lands, which is the moment
    // a double claim could be sent.
    server.answer('GET', 'users/Task/getCredit', reply(1001, { message: 'ok' }), { delayMs: 150 });
    fireEvent.press(screen.getByText('领取奖励'));
    fireEvent.press(screen.getByText('领取奖励'));
    await eventually(() => screen.getByText('30积分'));
    await server.settled();
    expect(server.sent('users/Task/getCredit')).toHaveLength(1);
    expect(server.sent('users/Task/getCredit')[0].query).toMatchObject({ key: 'order' });
    // Opening reads lists 1 and 2; the last 2 is the reload after the claim. The claimed task is a
    // daily one, so the new-user list isn't read a second time.
    expect(server.sent('users/Task/list').map((request) => (request.query as Record<string, string>).type)).toEqual(['1', '2', '2']);
    expect(server.sent('users/user/getUser')).toHaveLength(1);
  });

  test('a failed claim toasts and opens nothing', async () => {
    answerFeed('', 0, []);
    await open();
    // The refusal comes with its own message, and that text is what the toast must show. "30积分"
    // would be the award dialog's line, so its absence means the dialog stayed shut.
    server.answer('GET', 'users/Task/getCredit', reply(1004, { message: '任务未完成' }));
    fireEvent.press(screen.getByText('领取奖励'));
    await eventually(() => expect(server.toasts()).toEqual(['任务未完成']));
    expect(screen.queryByText('30积分')).toBeNull();
  });

  // Each row names the request whose reply gets lost, the button that sends it, the toast, and the
  // label that must stand there after the reload. The server may have carried the action out, so
  // the page can claim neither success nor failure.
  test.each([
    ['a sign-in', 'users/Task/getCredit?key=sign', () => screen.getByTestId('sign-button'), '签到结果未知，请稍后在积分明细中查看', '已签到'],
    ['a claim', 'users/Task/getCredit?key=order', () => screen.getByText('领取奖励'), '领取结果未知，请稍后在积分明细中查看', '已领取'],
  ])('%s without a reply says so and reads the calendar and the tasks again, so the server\u2019s answer is what is offered', async (_case, path, button, unknown, afterwards) => {
    answerFeed('', 0, []);
    await open();
    server.answer('GET', path, reply(1001, { message: 'ok' }), { lost: true });
    // What the server holds once it carried the action out.
    server.answer('GET', 'users/task/appSignList', reply(1001, { data: { ...calendar, to_day: 1, data: [{ ...calendar.data[0] }, { ...calendar.data[1], status: 1 }, calendar.data[2]] } }));
    server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'order', title: '购物下单', type: '2', value: '30', url: '' }, { key: 'sign', title: '每日签到', type: '2', value: '10' }] }));
    fireEvent.press(button());
    await eventually(() => expect(server.toasts()).toEqual([unknown]));
    await eventually(() => expect(screen.queryByText('立即签到+10')).toBeNull());
    await eventually(() => expect(screen.queryByText('领取奖励')).toBeNull());
    expect(screen.getAllByText(afterwards).length).toBeGreaterThan(0);
    expect(server.sent('users/task/appSignList')).toHaveLength(2);
    // Opening reads 1 and 2, and the unknown outcome reads both again, unlike an answered claim,
    // which reloads its own list alone.
    expect(server.sent('users/Task/list').map((request) => (request.query as Record<string, string>).type)).toEqual(['1', '2', '1', '2']);
    await server.settled();
    // The page finds out what happened by reading, not by sending the action again, so the count
    // must stay at one even after everything has settled.
    expect(server.sent('users/Task/getCredit')).toHaveLength(1);
    expect(screen.queryByText('30积分')).toBeNull();
  });

  // An answered claim opens the award dialog, which has to be closed by its button before the
  // sheet is looked at. A lost reply opens none, so that case has no buttons to press.
  test.each([
    ['taken (its award dialog closed)', {}, ['开心收下']],
    ['of unknown outcome, the list read again showing it claimed', { lost: true }, []],
  ])('a claim from inside the sheet %s: the open sheet shows it claimed and offers no second claim', async (_case, replyOptions, dialogButtons) => {
    answerFeed('', 0, []);
    await open();
    fireEvent.press(screen.getByText('查看更多任务 '));
    // A function, so that each use looks the sheet up as it is rendered at that moment and not as
    // it was before the claim.
    const sheet = () => within(screen.getByTestId('task-sheet'));
    await eventually(() => sheet().getByText('领取奖励'));
    server.answer('GET', 'users/Task/getCredit', reply(1001, { message: 'ok' }), replyOptions);
    // Set after the sheet has opened: the sheet first shows the claimable row, and only a fresh
    // read of the daily list can turn it into a claimed one.
    server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'order', title: '购物下单', type: '2', value: '30', url: '' }, { key: 'sign', title: '每日签到', type: '1', value: '10' }] }));
    fireEvent.press(sheet().getByText('领取奖励'));
    await server.settled();
    for (const button of dialogButtons) fireEvent.press(await screen.findByText(button));
    await eventually(() => expect(sheet().queryByText('领取奖励')).toBeNull());
    // The sign task is the one still open and is worth 10, hence 1 task and 10 points. The two
    // disabled buttons belong to the claimed order task and to the phone task that was claimed
    // from the start.
    expect(sheet().getByText('还有1个任务待完成，完成可得10积分')).toBeTruthy();
    expect(sheet().getAllByRole('button', { name: '已领取' }).map((button) => button.props.accessibilityState?.disabled)).toEqual([true, true]);
    await server.settled();
    expect(server.sent('users/Task/getCredit')).toHaveLength(1);
  });

  test('a sign-in by the big button reads the daily list again: its "sign" row says "已签到" and sends no second sign-in', async () => {
    answerFeed('', 0, []);
    await open();
    server.answer('GET', 'users/Task/getCredit?key=sign', reply(1001, { message: 'ok' }));
    server.answer('GET', 'users/Task/list?type=2', reply(1001, { data: [{ key: 'order', title: '购物下单', type: '0', value: '30', url: '' }, { key: 'sign', title: '每日签到', type: '2', value: '10' }] }));
    fireEvent.press(screen.getByTestId('sign-button'));
    await eventually(() => screen.getByText('我知道了'));
    fireEvent.press(screen.getByText('我知道了'));
    // The search is confined to the task card, because the day strip shows "已签到" as well and would
    // satisfy a search of the whole screen.
    await eventually(() => expect(within(screen.getByTestId('task-card')).queryByText('立即签到')).toBeNull());
    expect(within(screen.getByTestId('task-card')).getByRole('button', { name: '已签到' })).toBeDisabled();
    await server.settled();
    expect(server.sent('users/Task/getCredit')).toHaveLength(1);
  });

  // The reply to the switch is lost, so the user record decides: is_push_sign "0" leaves the
  // reminder off, while "1" turns it back on although the user switched it off.
  test.each([
    ['took it', '0', false],
    ['did not take it', '1', true],
  ])('the reminder switched off without a reply follows the user record read again: the server %s', async (_case, isPushSign, on) => {
    answerFeed('', 0, []);
    await open();
    const reminder = () => screen.getByLabelText('签到提醒');
    expect(reminder().props.value).toBe(true);
    server.answer('GET', 'users/task/signPush', reply(1001, { message: 'ok' }), { lost: true });
    server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', is_push_sign: isPushSign } }));
    fireEvent(reminder(), 'valueChange', false);
    await eventually(() => expect(server.toasts()).toEqual(['设置结果未知，请稍后在任务中心中查看']));
    await server.settled();
    expect(reminder().props.value).toBe(on);
    expect(server.sent('users/task/signPush')).toHaveLength(1);
  });

  test('signing in shows the reward taken and the video offer, then reloads the calendar', async () => {
    answerFeed('', 0, []);
    await open();
    server.answer('GET', 'users/Task/getCredit?key=sign', reply(1001, { message: 'ok' }));
    fireEvent.press(screen.getByTestId('sign-button'));
    // The dialog puts a space before the reward, and the reward brings its own plus sign. The
    // query matches the whole text, so both must be written here.
    await eventually(() => screen.getByText(' +10积分'));
    expect(screen.getByText(' 看视频，再领20积分')).toBeTruthy();
    await eventually(() => expect(server.sent('users/task/appSignList')).toHaveLength(2));
    await server.settled();
    // The same count is checked twice: the wait above shows that the reload came, this one that no
    // third load followed.
    expect(server.sent('users/task/appSignList')).toHaveLength(2);
    fireEvent.press(screen.getByText('我知道了'));
    await eventually(() => expect(screen.queryByText(' +10积分')).toBeNull());
  });

  // The calendar loads once at opening and once after the sign-in; a third load comes only after a
  // video. The award is the rise in points: 130.00 to 150.00 gives "20积分", while an unchanged
  // 130.00 opens no dialog.
  test.each([
    ['without a video service says so and reloads nothing', null, ['视频暂不可用'], 2, '130.00', undefined],
    ['with a video watched to its end reloads the calendar and says what it gave', new FakeRewardVideo(), [], 3, '150.00', '20积分'],
    ['with a video that brought no points (the offer taken already) opens no award', new FakeRewardVideo(), [], 3, '130.00', undefined],
  ])('the sign-in video offer in a build %s', async (_name, video, toasts, calendarLoads, pointsAfter, award) => {
    setRewardVideoForTesting(video);
    // The video service is set for the whole module, so finally resets it even when an expectation
    // fails; otherwise the next test would inherit it.
    try {
      answerFeed('', 0, []);
      await open();
      server.answer('GET', 'users/Task/getCredit?key=sign', reply(1001, { message: 'ok' }));
      // This is the balance after the sign-in but before the video. The page must have read it
      // before the answer changes below, hence the settled() call in between.
      server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit2: '130.00' } }));
      fireEvent.press(screen.getByTestId('sign-button'));
      await eventually(() => screen.getByText(' 看视频，再领20积分'));
      await server.settled();
      // The video service credits the offer before the page hears the video ended.
      server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501', credit2: pointsAfter } }));
      fireEvent.press(screen.getByText(' 看视频，再领20积分'));
      await eventually(() => expect(server.sent('users/task/appSignList')).toHaveLength(calendarLoads));
      await eventually(() => expect(server.toasts()).toEqual(toasts));
      // Without a video the optional call yields undefined, so that is what the first case
      // expects.
      expect(video?.callsOf('show')).toEqual(video === null ? undefined : [['onSeeVideoSignAction']]);
      if (award !== undefined) {
        await eventually(() => screen.getByText(award));
        expect(GlobalStore.userInfoStore.getState().userInfoModel?.credit2).toBe(pointsAfter);
      } else {
        // An absent dialog proves something only after the last reply has been handled, so the
        // test settles first.
        await server.settled();
        expect(screen.queryByText('恭喜获得')).toBeNull();
      }
    } finally {
      setRewardVideoForTesting(null);
    }
  });

  test('a feed tab asks its type and the reply of the tab before is dropped', async () => {
    // This reply takes 300 ms and the other tab's none, so the old tab's goods arrive when the new
    // ones are already on screen. If the page took them, "旧款卫衣" would show up.
    answerFeed('?type=1', 37, ['旧款卫衣'], 300);
    answerFeed('?type=4', 37, ['新款长裙'], 0);
    await open();
    fireEvent.press(screen.getByText('3.9包邮'));
    await eventually(() => screen.getByText(/新款长裙/));
    await server.settled();
    expect(screen.queryByText(/旧款卫衣/)).toBeNull();
    expect(feedQueries().slice(0, 2)).toEqual([{ min_id: '1', type: '1' }, { min_id: '1', type: '4' }]);
    // A tab tap reloads the whole page too.
    expect(server.sent('users/task/appSignList')).toHaveLength(2);
  });

  test('pushed without showBackBtn it still has a back arrow; closing keeps other pages\u2019 listeners', async () => {
    answerFeed('', 0, []);
    // A second listener on the same event. Closing the page may remove only its own, so this one
    // must still hear the emit. It is taken off at the end because the bus is shared between
    // tests.
    const other = jest.fn();
    eventBus.on('requestSignInfo', other);
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    eventBus.emit('requestSignInfo');
    expect(other).toHaveBeenCalledTimes(1);
    eventBus.off('requestSignInfo', other);
  });
});
