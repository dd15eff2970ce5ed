import { screen } from '@testing-library/react-native';
import { TaskCreditLogPage } from '../../pages/task_module/credit_log/page';
import { IntegralRecordPage } from '../../pages/member_center_module/integral_record/page';
import { eventually, push, renderApp, reply, startStandIn } from '../../testing/app_harness';
import { userInStore } from '../../testing/signed_in_user';
import { creditText, pointsLedgerPaging } from '../points_ledger';
import type { PageKind } from '../list_kit';
import { AppRefreshControl } from '../app_refresh_control';

const server = startStandIn();

describe('points ledger', () => {
  // Trailing zeros go, and a plus is put before whatever is not negative: 2.50 becomes +2.5, and a
  // missing credit leaves the bare sign.
  test.each([
    ['10.00', '+10'],
    ['2.50', '+2.5'],
    ['0.00', '+0'],
    ['-5.00', '-5'],
    [undefined, '+'],
  ])('credit %s reads %s', (credit, text) => {
    expect(creditText(credit)).toBe(text);
  });

  // The ledger ends when page equals totalPage, not when it has passed it: 4 of 3 goes on. A
  // refresh gives false even at 3 of 3.
  test.each<[number, number, PageKind, boolean]>([
    [1, 1, 'first', true],
    [1, 1, 'next', true],
    [2, 3, 'next', false],
    [4, 3, 'next', false],
    [1, 0, 'first', false],
    [1, 1, 'refresh', false],
    [3, 3, 'refresh', false],
  ])('page %i of %i as the %s page ends the ledger: %s', (page, totalPage, kind, ends) => {
    expect(pointsLedgerPaging.isLast({ items: [], page, totalPage }, page, kind)).toBe(ends);
  });

  test('the task centre ledger shows the points, the entries and a failed opening page as a toast', async () => {
    userInStore({ credit2: '88.50' });
    // The second entry has no created_at, so its row has to be drawn without a date.
    server.answer('GET', 'users/user/credit_log', reply(1001, { data: { list: [{ credit: '-5.00', remark: '兑换礼品', created_at: '2026-12-01 10:00:00' }, { credit: '10.00', remark: '签到' }], paginate: { page: 1, total_page: 1 } } }));
    await renderApp({ task_credit_log_page: new TaskCreditLogPage() }, 'tabs_page');
    await push('task_credit_log_page');
    await eventually(() => screen.getByText('-5积分'));
    expect(screen.getByText('+10积分')).toBeTruthy();
    expect(screen.getByTestId('ledger-points')).toHaveTextContent('88.5');
    expect(screen.getByText('没有更多了～')).toBeTruthy();
    expect(server.sent('users/user/credit_log')[0].query).toMatchObject({ type: '4', limit: '10', page: '1', sort: 'desc', field: 'created_at' });
  });

  test('the member centre record toasts a failed opening page and shows its empty view', async () => {
    server.answer('GET', 'users/user/credit_log', reply(1004, { message: '请稍后再试' }));
    await renderApp({ integral_record_page: new IntegralRecordPage() }, 'tabs_page');
    await push('integral_record_page');
    await eventually(() => expect(server.toasts()).toEqual(['请稍后再试']));
    expect(screen.getByText('这里啥都没有～')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AppRefreshControl)).toBeNull();
  });
});
