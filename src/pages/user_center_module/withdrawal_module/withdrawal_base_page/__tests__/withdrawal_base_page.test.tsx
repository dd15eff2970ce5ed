import { fireEvent, screen } from '@testing-library/react-native';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser, targetPage } from '../../__tests__/signed_in_user';
import { WithdrawalBasePage } from '../page';
import { balanceFigures } from '../state';

const server = startStandIn();

// In the second row the float sum 0.30000000000000004 has to come out as "0.30". In the third the
// text 'null' counts as empty, so the available part is "0.0" and the sum is 3.
test.each([
  [{ credit1: '10.5', static_money: '' }, { current: '10.50', available: '10.5', locked: '0.0' }],
  [{ credit1: '0.1', static_money: '0.2' }, { current: '0.30', available: '0.1', locked: '0.2' }],
  [{ credit1: 'null', static_money: '3' }, { current: '3.00', available: '0.0', locked: '3' }],
])('%p shows %p', (fields, figures) => {
  expect(balanceFigures(UserInfoModel.fromJson(fields))).toEqual(figures);
  expect(balanceFigures(undefined)).toEqual({ current: '0.00', available: '0.00', locked: '0.00' });
});

describe('"提现"', () => {
  // The sign-in comes first so that the user is there when the page is drawn; the wait for the
  // title makes sure the button can be pressed.
  async function open(fields: Record<string, string>): Promise<void> {
    await signInAs(withdrawalUser(fields));
    await renderApp(
      {
        withdrawal_base_page: new WithdrawalBasePage(),
        withdrawal_main_page: targetPage('withdrawal_main_page'),
        withdrawal2_page: targetPage('withdrawal2_page'),
        withdrawal_page: targetPage('withdrawal_page'),
      },
      'tabs_page',
    );
    await push('withdrawal_base_page');
    await eventually(() => screen.getByText('基本账户'));
  }

  // With both channels open the main page wins. The third row has both closed like the toast test
  // below, yet its id still leads to a page.
  test.each([
    [{ is_wechat_open: '1', is_alipay_open: '1' }, 'withdrawal_main_page'],
    [{ is_wechat_open: '0', is_alipay_open: '1' }, 'withdrawal2_page'],
    [{ id: '7096', is_wechat_open: '0', is_alipay_open: '0' }, 'withdrawal_page'],
  ])('%p opens %p', async (fields, route) => {
    await open(fields);
    fireEvent.press(screen.getByText('提现'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'withdrawal_base_page', route]));
  });

  test('no channel open: the toast and no page', async () => {
    await open({ is_wechat_open: '0', is_alipay_open: '0' });
    fireEvent.press(screen.getByText('提现'));
    await eventually(() => expect(server.toasts()).toEqual(['未配置提现方式']));
    expect(stackNames()).toEqual(['tabs_page', 'withdrawal_base_page']);
    fireEvent.press(screen.getByLabelText('余额说明'));
    await eventually(() => screen.getByText('每累计佣金10元可解锁2.98元，已解锁过的佣金不再计算！'));
    fireEvent.press(screen.getByText('知道了'));
    await eventually(() => expect(screen.queryByText('余额说明')).toBeNull());
  });
});
