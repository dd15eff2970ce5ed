import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { EarningsDetailPage } from '../page';

const server = startStandIn();

const rows = (title: string, mine: string, team: string) =>
  reply(1001, { data: [{ title, my_orders: '1', team_orders: '2', my_shouyi: mine, team_shouyi: team, my_sh_orders: '0', team_sh_orders: '1', my_sh_shouyi: '0.5', team_sh_shouyi: '0' }] });

const sentTimes = () => server.sent('users/user/get_income_info').map((request) => (request.query as Record<string, string>).time);

const today = dayjs().format('YYYY-MM-DD');
const yesterday = dayjs().subtract(24, 'hour').format('YYYY-MM-DD');
const thisMonth = dayjs().format('YYYY-MM');

async function open(args: Record<string, string> | null): Promise<void> {
  await renderApp({ earnings_detail_page: new EarningsDetailPage() }, 'tabs_page');
  await push('earnings_detail_page', args);
  await eventually(() => screen.getByText('收益详情'));
}

describe('earnings detail page', () => {
  test('a slow reply of the tab left is dropped: the rows are those of the tab now chosen', async () => {
    server.answer('GET', `users/user/get_income_info?time=${today}`, rows('今日平台', '1', '1'), { delayMs: 600 });
    server.answer('GET', `users/user/get_income_info?time=${yesterday}`, rows('昨日平台', '1.5', '2'));
    await open(null);
    fireEvent.press(screen.getByRole('tab', { name: '昨日' }));
    await eventually(() => expect(screen.getAllByText('昨日平台预估订单数')).toHaveLength(2));
    await eventually(() => expect(sentTimes()).toEqual([today, yesterday]));
    await server.settled();
    await eventually(() => expect(screen.queryByText('今日平台预估订单数')).toBeNull());
    expect(screen.getByText(yesterday)).toBeTruthy();
    expect(screen.getByText('3.5')).toBeTruthy();
  });

  test('a fixed period hides the tabs and is sent whole; the settled view changes every caption without a request', async () => {
    server.answer('GET', 'users/user/get_income_info', rows('淘宝', '1.5', '0.25'));
    await open({ timeString: '2021-03-05 10:00' });
    await eventually(() => expect(screen.getAllByText('淘宝预估收益(元)')).toHaveLength(2));
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('2021-03-05 10:00')).toBeTruthy();
    expect(screen.getByText('1.75')).toBeTruthy();
    fireEvent.press(screen.getByText('查看结算数据'));
    await eventually(() => screen.getByText('结算收入'));
    expect(screen.getByText('结算单数')).toBeTruthy();
    expect(screen.getAllByText('淘宝结算收益(元)')).toHaveLength(2);
    expect(screen.getByText('查看预估数据')).toBeTruthy();
    expect(sentTimes()).toEqual(['2021-03-05 10:00']);
  });

  test('"更多" then "取消" selects the tab before again and asks nothing; a picked day is asked and shown', async () => {
    server.answer('GET', 'users/user/get_income_info', reply(1001, { data: [] }));
    await open({ type: '2' });
    await eventually(() => expect(sentTimes()).toEqual([thisMonth]));
    fireEvent.press(screen.getByRole('tab', { name: '更多' }));
    await eventually(() => screen.getByText('请选择年月日'));
    fireEvent.press(screen.getByText('取消'));
    await eventually(() => expect(screen.getByRole('tab', { name: '本月' }).props.accessibilityState).toEqual({ selected: true }));
    expect(sentTimes()).toEqual([thisMonth]);
    fireEvent.press(screen.getByRole('tab', { name: '更多' }));
    await eventually(() => screen.getByTestId('wheel-day-1'));
    fireEvent.press(screen.getByTestId('wheel-day-1'));
    fireEvent.press(screen.getByText('确定'));
    await eventually(() => expect(sentTimes()).toEqual([thisMonth, `${thisMonth}-01`]));
    expect(screen.getByText(`${thisMonth}-01`)).toBeTruthy();
    expect(screen.getByRole('tab', { name: '更多', includeHiddenElements: true }).props.accessibilityState).toEqual({ selected: true });
  });
});
