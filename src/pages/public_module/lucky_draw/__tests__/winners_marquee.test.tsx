/*
 * Checks which of the two marquees shows the winners and what happens to its rows after a reload.
 * The choice hangs on whether the count of winners is odd or even, so the cases use counts on both
 * sides. The board is answered without prizes, as only the winners matter here.
 */
import { act, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { RunNoticeField } from '../../../../widget/run_notice';
import { RunNotice1Field } from '../../../../widget/run_notice1';
import { LuckyDrawPage } from '../page';

const server = startStandIn();

const winners = (count: number, name = '用户') => Array.from({ length: count }, (_, place) => ({ id: place + 1, nickname: `${name}${place + 1}`, title: `奖品${place + 1}` }));

test.each([
  ['an odd count runs the first marquee', 11, RunNoticeField, RunNotice1Field],
  ['an even count runs the second', 12, RunNotice1Field, RunNoticeField],
])('the winners\u2019 list: %s, two pages of rows', async (_case, count, shown, absent) => {
  server.answer('GET', 'basics/draw', reply(1001, { data: { credit2: '100', data: [] } }));
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: winners(count) } }));
  await renderApp({ lucky_draw_page: new LuckyDrawPage() }, 'tabs_page');
  await push('lucky_draw_page');
  await eventually(() => screen.getByText('获奖名单'));
  expect(screen.UNSAFE_getAllByType(shown)).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByType(absent)).toHaveLength(0);
  // The last winner sits on the second page, so finding that row proves that the rows beyond the
  // first ten are passed on too.
  expect(screen.getByText(`用户${count}抽中了`)).toBeTruthy();
});

// Both cases start from 11 winners: 21 is odd as well, so the marquee stays, while 12 is even and
// swaps it. The name prefixes tell old rows from new.
test.each([
  ['the same parity, however many pages, keeps the rows the marquee was made with', 21, '甲1抽中了', '乙1抽中了'],
  ['another parity swaps the marquee, which shows the new rows', 12, '乙1抽中了', '甲1抽中了'],
])('after a reload of 11 winners to %s', async (_case, count, shown, gone) => {
  server.answer('GET', 'basics/draw', reply(1001, { data: { credit2: '100', data: [] } }));
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: winners(11, '甲') } }));
  await renderApp({ lucky_draw_page: new LuckyDrawPage() }, 'tabs_page');
  await push('lucky_draw_page');
  // The flipping list ends with a copy of its first page.
  await eventually(() => screen.getAllByText('甲1抽中了'));
  server.answer('GET', 'basics/draw/orderList', reply(1001, { data: { list: winners(count, '乙') } }));
  // Calls the control's handler directly, in place of a pull gesture.
  await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
  await eventually(() => expect(server.sent('basics/draw/orderList')).toHaveLength(2));
  // Refreshing ends only after both requests are over; without this wait the case that keeps its
  // old rows could pass before the new ones arrived.
  await eventually(() => expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false));
  await eventually(() => screen.getAllByText(shown));
  expect(screen.queryAllByText(gone)).toEqual([]);
});
