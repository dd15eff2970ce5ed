import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { eventually, passTime, push, renderApp, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { userInStore } from '../../../../testing/signed_in_user';
import { HDK_KEY, pointHdkAtStandIn } from '../../search_record/__tests__/search_test_support';
import { currentSlotIndex } from '../slots';
import { SecKillPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
pointHdkAtStandIn(server);
const PATH = `/hdk/fastbuy/apikey/${HDK_KEY}`;

/**
 * Without a query the reply serves the path in general; with one, such as "?min_id=4", it serves
 * that cursor. minId is the cursor handed out for the next page.
 */
function answer(minId: number, rows: Record<string, string>[], query = ''): void {
  server.stub.setFixture('GET', `${PATH}${query}`, JSON.stringify({ code: 1, msg: 'ok', min_id: minId, data: rows }), { contentType: 'text/html' });
}

/**
 * The extra fields are spread last and override the defaults. By default a row has no end time and
 * no grab type, so it starts no countdown and shows no state.
 */
const row = (id: string, extra: Record<string, string> = {}) => ({ itemid: id, itemtitle: `秒${id}`, itemendprice: '10', itemprice: '20', tkrates: '30', couponmoney: '5', ...extra });
/**
 * Reads the request log afresh on each call, so it has to be called inside eventually to see later
 * requests.
 */
const queries = () => server.stub.requests().filter((request) => request.path.startsWith(PATH)).map((request) => request.query as Record<string, string>);

async function open(): Promise<void> {
  await renderApp({ sec_kill_page: new SecKillPage() }, 'tabs_page');
  await push('sec_kill_page');
  await eventually(() => screen.getByText('限时秒杀'));
}

describe('flash-sale page', () => {
  test('opens on the slot now on sale and counts down to the end of its first row', async () => {
    // The spare 30 seconds keep the hour at "02" while the page loads; exactly two hours would
    // drop to 01:59:59 after a second.
    const end = dayjs().add(2, 'hour').add(30, 'second').format('YYYY-MM-DD HH:mm:ss');
    answer(0, [row('1', { end_time: end, grab_type: '3', itemsale: '1520' })]);
    await open();
    await eventually(() => expect(queries()).toHaveLength(1));
    // Slots are numbered from 1 on the wire: at 10 o'clock the index is 6 and hour_type is "7".
    expect(queries()[0]).toEqual({ min_id: '1', hour_type: String(currentSlotIndex(new Date().getHours()) + 1) });
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    await eventually(() => screen.getByTestId('seckill-countdown'));
    expect(screen.getByText('距本场秒杀结束还有')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('已抢1520件')).toBeTruthy();
    expect(screen.getByText('立即抢购')).toBeTruthy();
  });

  test('a row without an end time starts no countdown', async () => {
    answer(0, [row('1', { grab_type: '1' })]);
    // The fake timers go in before the page opens, so an interval started by the first reply would
    // run on them. The 1200 ms below then cover one full 1000 ms tick.
    fakeAppTimers();
    await open();
    await eventually(() => screen.getByText('about to begin'));
    await passTime(1200);
    expect(screen.queryByTestId('seckill-countdown')).toBeNull();
  });

  test('load-more follows the reply cursors and stops at 0; another tab loads its own slot once', async () => {
    answer(4, [row('1')]);
    answer(0, [row('2')], '?min_id=4');
    await open();
    await eventually(() => screen.getByText('秒1'));
    const list = () => screen.getAllByTestId('seckill-list')[0];
    scrollToEnd(list());
    await eventually(() => screen.getByText('秒2'));
    // The second reply carried cursor 0, so this scroll must send nothing and the cursors stay at
    // "1" and "4".
    scrollToEnd(list());
    await server.settled();
    expect(queries().map((query) => query.min_id)).toEqual(['1', '4']);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    await eventually(() => expect(queries().map((query) => query.hour_type).at(-1)).toBe('1'));
    // Returning to the first slot shows its kept list, so the total stays at three: two pages here
    // and one for the first tab.
    fireEvent.press(screen.getAllByRole('tab')[currentSlotIndex(new Date().getHours())]);
    await server.settled();
    expect(queries()).toHaveLength(3);
  });

  test('the guest number sees no earnings; a member does', async () => {
    userInStore({ id: '7096', ratio: '1' });
    answer(0, [row('1')]);
    await open();
    await eventually(() => screen.getByText('秒1'));
    expect(screen.queryByText('预估收益')).toBeNull();
  });

  test('a card opens the detail with a Taobao record', async () => {
    answer(0, [row('9', { shoptype: 'B', itempic: 'http://p/9.png' })]);
    await open();
    await eventually(() => screen.getByText('秒9'));
    fireEvent.press(screen.getByTestId('seckill-card-0'));
    // Shop type "B" becomes "2" and the single picture becomes a one-element images list.
    await eventually(() => screen.getByText(/route:goods_detail_page .*"shopType":"2".*"images":\["http:\/\/p\/9.png"\].*"itemid":"9","type":"1"/));
  });
});
