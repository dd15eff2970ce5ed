import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../../framework';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { AppRefreshControl } from '../../../../../widget/app_refresh_control';
import { FansRankingPage } from '../page';

const server = startStandIn();

const ranking = (nickname: string) =>
  reply(1001, { data: { list: [{ id: 1, nickname, lay: 1, level_name: '会员', commission: '12.5', jifen: 30, count: 4, dynamic_time: null }], meta: { page: 1, total_page: 1 } } });
const queries = () => server.sent('users/user/winnersList').map((request) => request.query as Record<string, string>);

async function open(): Promise<void> {
  await renderApp({ fans_ranking_page: new FansRankingPage() }, 'tabs_page');
  await push('fans_ranking_page');
  await eventually(() => screen.getByText('粉丝龙虎榜'));
}

describe('fans ranking page', () => {
  test('a slow reply of the control left is dropped; the scope keeps the measure and the layout', async () => {
    server.answer('GET', 'users/user/winnersList', ranking('累计榜'));
    server.answer('GET', 'users/user/winnersList?type=5', ranking('活跃榜'), { delayMs: 600 });
    server.answer('GET', 'users/user/winnersList?type=7', ranking('拉新榜'));
    await open();
    await eventually(() => screen.getByText('累计榜'));
    expect(screen.getByText('累计自购佣金:')).toBeTruthy();
    fireEvent.press(screen.getByText('活跃'));
    fireEvent.press(screen.getByText('7日拉新'));
    await eventually(() => screen.getByText('拉新榜'));
    await server.settled();
    expect(screen.queryByText('活跃榜')).toBeNull();
    expect(screen.queryByText('分享0元商品')).toBeNull();
    expect(screen.getByText('4人')).toBeTruthy();
    expect(screen.queryByTestId('progress-overlay')).toBeNull();

    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByText('直属粉丝'));
    await eventually(() => expect(queries()).toHaveLength(4));
    expect(queries().map(({ page, status, type }) => ({ page, status, type }))).toEqual([
      { page: '1', status: '1', type: '1' },
      { page: '1', status: '1', type: '5' },
      { page: '1', status: '1', type: '7' },
      { page: '1', status: '2', type: '7' },
    ]);
    expect(screen.getByText('近7日拉新')).toBeTruthy();
  });

  test('a failed first request says why; a pull that fails after it says nothing', async () => {
    server.answer('GET', 'users/user/winnersList', reply(1004, { message: '榜单维护中' }));
    await open();
    await eventually(() => expect(server.toasts()).toEqual(['榜单维护中']));
    await act(async () => screen.UNSAFE_getByType(AppRefreshControl).props.onRefresh());
    await eventually(() => expect(queries()).toHaveLength(2));
    await server.settled();
    expect(server.toasts()).toEqual(['榜单维护中']);
    expect(screen.UNSAFE_getByType(AppRefreshControl).props.refreshing).toBe(false);
  });

  test.each([
    ['the measure menu', '累计自购'],
    ['the scope menu', '筛选'],
  ])('a back over %s closes the menu and keeps the page', async (_menu, control) => {
    server.answer('GET', 'users/user/winnersList', ranking('累计榜'));
    await open();
    fireEvent.press(screen.getByText(control));
    await eventually(() => screen.getByTestId('ranking-veil'));
    // The system's or the browser's back closes the top route.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(screen.queryByTestId('ranking-veil')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'fans_ranking_page']);
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
