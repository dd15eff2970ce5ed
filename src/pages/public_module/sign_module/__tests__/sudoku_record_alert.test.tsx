import { act, screen } from '@testing-library/react-native';
import { eventually, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { scrollToEnd } from '../../../../testing/list_scroll';
import { AppRefreshControl } from '../../../../widget/app_refresh_control';
import { recordDate, showSudokuRecordAlert } from '../sudoku_record_alert';

const server = startStandIn();

test.each([
  ['2026-12-26 10:00:00', '2026-12-26'],
  ['2026-12', '2026-12'],
  ['null', 'null'],
  [undefined, ''],
])('a record played at %p shows %p', (playTime, date) => {
  expect(recordDate(playTime)).toBe(date);
});

const records = (remark: string, paginate?: { page: number; total_page: number }) =>
  reply(1001, { data: { list: [{ reward_remark: remark, reward: 1, play_time: '2026-12-26 10:00:00' }], ...(paginate ? { paginate } : {}) } });
const pagesAsked = () => server.sent('game/lucky/reward_log').map((request) => request.query.page);

async function openRecords(): Promise<void> {
  await renderApp({}, 'tabs_page');
  await act(async () => void showSudokuRecordAlert(undefined, '2'));
  await eventually(() => screen.getByText('甲碎片'));
}

describe('the reward records', () => {
  test('a load-more reply without a paging block is appended and ends the list', async () => {
    server.answer('GET', 'game/lucky/reward_log?page=1', records('甲', { page: 1, total_page: 3 }));
    server.answer('GET', 'game/lucky/reward_log?page=2', records('乙'));
    await openRecords();
    await act(async () => scrollToEnd());
    await eventually(() => screen.getByText('乙碎片'));
    expect(screen.getByText('甲碎片')).toBeTruthy();
    await act(async () => scrollToEnd());
    await server.settled();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a pull on a one-page list offers load-more again', async () => {
    server.answer('GET', 'game/lucky/reward_log?page=1', records('甲', { page: 1, total_page: 1 }));
    server.answer('GET', 'game/lucky/reward_log?page=2', records('乙', { page: 2, total_page: 2 }));
    await openRecords();
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    await eventually(() => expect(pagesAsked()).toEqual(['1', '1']));
    await act(async () => scrollToEnd());
    await eventually(() => screen.getByText('乙碎片'));
  });
});
