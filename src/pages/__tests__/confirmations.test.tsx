import { fireEvent, screen } from '@testing-library/react-native';
import { BUSY_TEXT } from '../../behaviour/submit_action';
import { TaskCreditModel } from '../../models/public_module/task_center';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../testing/app_harness';
import { signInAs } from '../../testing/signed_in_user';
import { TaskExchangePage } from '../task_module/exchange_page/page';
import { CustomCodePage } from '../user_center_module/exchange_module/custom_code/page';
import { ExchangeMoneyPage } from '../user_center_module/exchange_module/exchange_money/page';

const server = startStandIn();

/**
 * The test calls `open` once but `ask` twice, so `ask` has to work again on the same page after a
 * dialog was cancelled.
 */
interface ConfirmedPlace {
  readonly open: () => Promise<void>;
  /** What the person taps on the page for a confirmation. */
  readonly ask: () => Promise<void>;
  /**
   * The confirm button's text must appear nowhere else on the page: the test presses it by this
   * text and takes its absence as proof that the dialog is closed.
   */
  readonly confirm: string;
  readonly verb: 'GET' | 'POST';
  readonly path: string;
  /** The requests of the action the server got. */
  readonly sent: () => readonly unknown[];
  /** The stack once the action was taken. */
  readonly afterwards: readonly string[];
}

const places: Readonly<Record<string, ConfirmedPlace>> = {
  'the points-to-balance exchange': {
    open: async () => {
      server.answer('POST', 'users/points/get_system_setting', reply(1001, { data: { config: { money: [{ cash: '10.00', point: '1000', num: 3 }] } } }));
      await renderApp({ exchange_money_page: new ExchangeMoneyPage() }, 'tabs_page');
      await push('exchange_money_page');
      await eventually(() => screen.getByText('每月限兑换3次'));
    },
    // Waiting for the confirm text here lets the caller press it at once.
    ask: async () => {
      fireEvent.press(screen.getByText('兑换'));
      await eventually(() => screen.getByText('确认兑换'));
    },
    confirm: '确认兑换',
    verb: 'POST',
    path: 'users/points/exchange_money',
    sent: () => server.sent('users/points/exchange_money'),
    afterwards: ['tabs_page', 'exchange_money_page'],
  },
  'the gift exchange': {
    open: async () => {
      server.answer('GET', 'basics/Address/list', reply(1001, { data: [] }));
      await renderApp({ task_exchange_page: new TaskExchangePage() }, 'tabs_page');
      await push('task_exchange_page', { model: new TaskCreditModel({ id: 9, title: '视频会员月卡', type: '2', integral: '300' }) });
      await eventually(() => screen.getByText('确定'));
    },
    ask: async () => {
      fireEvent.press(screen.getByText('确定'));
      await eventually(() => screen.getByText('确认兑换'));
    },
    confirm: '确认兑换',
    verb: 'GET',
    path: 'basics/Good/integralOrder',
    sent: () => server.sent('basics/Good/integralOrder'),
    afterwards: ['tabs_page', 'task_exchange__log_page'],
  },
  'the custom invitation code': {
    // The code is three digits because `length` is '3', which also makes the placeholder read 3位.
    // The check with step=0 is answered at once; only step=1 is held by the test.
    open: async () => {
      server.answer('POST', 'users/points/exchange_inviter_code?step=0', reply(1001, { message: '可用' }));
      server.answer('POST', 'users/user/update_info', reply(1001, { message: 'ok' }));
      await renderApp({ custom_code_page: new CustomCodePage() }, 'tabs_page');
      await push('custom_code_page', { type: '6', length: '3' });
      fireEvent.changeText(await screen.findByPlaceholderText('请输入3位纯数字邀请码'), '520');
    },
    ask: async () => {
      fireEvent.press(screen.getByText('确认提交'));
      await eventually(() => screen.getByText('确认设置'));
    },
    confirm: '确认设置',
    verb: 'POST',
    path: 'users/points/exchange_inviter_code?step=1',
    // Both steps are recorded under the path without its query, so the step=0 check has to be
    // filtered out or the count of one would fail.
    sent: () => server.sent('users/points/exchange_inviter_code').filter((request) => (request.body as Record<string, unknown>).step === '1'),
    afterwards: ['tabs_page'],
  },
};

describe('an action confirmed in a dialog', () => {
  test.each(Object.entries(places))(
    '%s: a confirmation opened while the first is on its way says so, sends nothing, and closes when the first is taken',
    async (_place, { open, ask, confirm, verb, path, sent, afterwards }) => {
      await signInAs({ id: '501', phone: '13800138000', inviter_id: '30', credit2: '5000' });
      // The hold must stand before the press; `taken` later releases the reply.
      const taken = server.hold(verb, path, reply(1001, { message: '兑换成功' }));
      await open();
      await ask();
      fireEvent.press(screen.getByText(confirm));
      // The request must have reached the server before the dialog is dismissed, otherwise the
      // second confirmation might not overlap it.
      await eventually(() => expect(sent()).toHaveLength(1));
      // The first confirmation closed while its request runs: the page is free, and asks again.
      fireEvent.press(screen.getByText('取消'));
      // Once the first dialog is gone, the confirm text found next can only belong to the second.
      await eventually(() => expect(screen.queryByText(confirm)).toBeNull());
      await ask();
      fireEvent.press(screen.getByText(confirm));
      // The whole list is compared while the reply is still held, so the busy text must be the one
      // toast shown so far.
      await eventually(() => expect(server.toasts()).toEqual([BUSY_TEXT]));
      taken();
      await server.settled();
      // Nothing presses the second dialog after the release, so it has to close by itself.
      await eventually(() => expect(screen.queryByText(confirm)).toBeNull());
      expect(stackNames()).toEqual(afterwards);
      // Counted again after the server has settled, which also catches a second request sent late.
      expect(sent()).toHaveLength(1);
    },
  );
});
