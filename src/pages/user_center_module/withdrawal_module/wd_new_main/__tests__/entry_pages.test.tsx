import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteName } from '../../../../../route_names';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { withdrawalUser } from '../../__tests__/signed_in_user';
import { AlipayPage } from '../../alipay_page/page';
import { WdNewPromotePage } from '../../wd_new_promote/page';
import { WeChatDrawPage } from '../../wechat_page/page';
import { WLListViewPage } from '../../withdrawal_log_page/list_view/page';
import { WithdrawalMainPage } from '../../withdrawal_main_page/page';
import { WdNewMainPage } from '../page';

/**
 * Shared by all tests here; its records of requests and toasts are what the assertions count.
 */
const server = startStandIn();

/**
 * The app starts on the tabs page and the tested route is pushed over it, so that going back has
 * somewhere to land. The embedded form pages are registered too, because ChannelTabs looks them up
 * by route name.
 */
async function open(route: RouteName, args: Record<string, string> | null = null): Promise<void> {
  await renderApp(
    {
      wd_new_main_page: new WdNewMainPage(),
      wd_new_promote_page: new WdNewPromotePage(),
      withdrawal_main_page: new WithdrawalMainPage(),
      alipay_page: new AlipayPage(),
      wechat_draw_page: new WeChatDrawPage(),
      wl_list_view_page: new WLListViewPage(),
    },
    'tabs_page',
  );
  await push(route, args);
}

/**
 * Gives the selected flag as the tab exposes it to accessibility, and throws if no tab has that
 * label.
 */
const selectedTab = (label: string) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected;

describe('pot entry', () => {
  test('opens on the reward pot when asked; both channels give two tabs, only the shown form is built', async () => {
    // An empty alipay_user_id makes the Alipay form show its "not bound" text, which serves as the
    // mark that this form is built.
    await signInAs(withdrawalUser({ is_alipay_open: '1', is_wechat_open: '1', alipay_user_id: '' }));
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: { withdraw_min: '5', collect_day: '20' } }));
    await open('wd_new_main_page', { initialIndex: '1' });
    await eventually(() => screen.getByText('*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益'));
    expect(selectedTab('活动奖励')).toBe(true);
    expect(screen.getByText('支付宝提现')).toBeTruthy();
    expect(screen.getByText('您还未绑定支付宝')).toBeTruthy();
    // The WeChat form would show this text if it were built behind its tab, so its absence proves
    // that the hidden page stays empty.
    expect(screen.queryByText('您还未绑定微信')).toBeNull();
    expect(screen.getByText('可提现：￥3.20')).toBeTruthy();
    // The 5 comes from withdraw_min in the prepared rules, which shows that the rules travel from
    // the entry page down into the form.
    expect(screen.getByPlaceholderText('最低可提现5元')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '微信提现' }));
    await eventually(() => screen.getByText('您还未绑定微信'));
    // Switching replaces the form: the Alipay one is taken down, not merely covered.
    expect(screen.queryByText('您还未绑定支付宝')).toBeNull();
  });

  test.each([
    ['one channel: its form under the notice, no channel tabs', { is_alipay_open: '1', is_wechat_open: '0' }, '您还未绑定支付宝'],
    ['no channel: the notice to ask the service', { is_alipay_open: '0', is_wechat_open: '' }, '未配置提现方式，请联系客服！'],
  ])('%s', async (_case, flags, shown) => {
    await signInAs(withdrawalUser({ ...flags, alipay_user_id: '' }));
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: { collect_day: '20' } }));
    await open('wd_new_main_page');
    await eventually(() => screen.getByText(shown));
    // Without an initialIndex the entry opens on the commission pot.
    expect(selectedTab('推广佣金')).toBe(true);
    // Neither case may name the channel: with one channel there is no tab bar, and with none there
    // is no form.
    expect(screen.queryByText('支付宝提现')).toBeNull();
  });

  // Both replies arrive, but they differ in effect: the first passes without data, so the pots
  // appear with the default day 23; the second is a refusal, so its page stays without them.
  test('a passing rules reply without rules shows the pots with the defaults; a failed one shows nothing', async () => {
    await signInAs(withdrawalUser({ is_alipay_open: '1', is_wechat_open: '0' }));
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1001));
    await open('wd_new_main_page');
    await eventually(() => screen.getByText('*每月23号将上月确认收货的订单佣金结算余额'));
    // The answer is replaced before the second push, so the page already open keeps its rules and
    // the new one meets the refusal.
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1004, { message: '规则读取失败' }));
    await push('wd_new_main_page');
    await eventually(() => expect(server.sent('users/user/get_withdraw_rule')).toHaveLength(2));
    // The first page lies covered under the second, hence the search through hidden elements.
    // Exactly one match is that first page's notice, so the second page has drawn none. The empty
    // toast list then shows that the failure was not announced.
    expect(screen.getAllByText('*每月23号将上月确认收货的订单佣金结算余额', { includeHiddenElements: true })).toHaveLength(1);
    expect(server.toasts()).toEqual([]);
  });
});

test.each([
  ['the reward pot', { way: '2' }, '*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益', '可提现：￥3.20', 'users/user/activity_withdraw'],
  ['no pot: the reward pot throughout', null, '*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益', '可提现：￥3.20', 'users/user/activity_withdraw'],
  ['the commission pot', { way: '1' }, '*每月23号将上月确认收货的订单佣金结算余额', '可提现：￥12.50', 'users/user/withdraw'],
])('one pot opened by a link: %s, named by its strip, shown and withdrawn by its form', async (_case, args, notice, balance, path) => {
  // A filled alipay_user_id counts as bound, so the form accepts a withdrawal instead of asking
  // for a binding.
  await signInAs(withdrawalUser({ is_alipay_open: '1', is_wechat_open: '0', alipay_user_id: '2088' }));
  server.answer('POST', path, reply(1001, { message: '提现成功' }));
  // A successful withdrawal refreshes the user record, so this request needs an answer as well.
  server.answer('POST', 'users/user/getUser', reply(1001, { data: { id: '501' } }));
  await open('wd_new_promote_page', args);
  await eventually(() => screen.getByText(notice));
  expect(screen.getByText(balance)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('提现金额'), '1');
  fireEvent.press(screen.getByText('提交申请'));
  // The refresh comes after the accepted withdrawal, so waiting for it guarantees that the
  // withdrawal has been sent before its requests are counted.
  await eventually(() => expect(server.sent('users/user/getUser')).toHaveLength(1));
  expect(server.sent(path)).toHaveLength(1);
  await server.settled();
});

test('"余额提现" offers both channels whatever the flags, for the commission pot', async () => {
  // Alipay is switched off for this user, yet its tab is expected, and selected. That separates
  // this page from the pot entry, which follows the flags.
  await signInAs(withdrawalUser({ is_alipay_open: '0', is_wechat_open: '1' }));
  server.answer('GET', 'users/user/get_withdraw_rule', reply(1001, { data: { collect_day: '20' } }));
  await open('withdrawal_main_page');
  // Day 20 comes from collect_day in the reply; the default would read 23, so the text also proves
  // that the rules have arrived.
  await eventually(() => screen.getByText('*每月20号将上月确认收货的订单佣金结算余额'));
  expect(screen.getByText('余额提现')).toBeTruthy();
  expect(selectedTab('支付宝提现')).toBe(true);
  expect(screen.getByText('可提现：￥12.50')).toBeTruthy();
});

test.each([
  ['wechat_draw_page', '微信提现'],
  ['alipay_page', '支付宝提现'],
  ['wd_new_promote_page', '余额提现'],
  ['wl_list_view_page', '返佣记录'],
] as const)('%s opened by a link as a page of its own has a way back', async (route, title) => {
  await signInAs(withdrawalUser({ is_alipay_open: '1', is_wechat_open: '0' }));
  await open(route, { way: '1' });
  await eventually(() => screen.getByText(title));
  // The page must draw its own back control when it stands alone, and pressing it must leave just
  // the tabs page on the stack.
  fireEvent.press(screen.getByLabelText('返回'));
  await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
});

test('embedded in the entry, the forms draw no bar of their own', async () => {
  await signInAs(withdrawalUser({ is_alipay_open: '1', is_wechat_open: '0' }));
  server.answer('GET', 'users/user/get_withdraw_rule', reply(1001));
  await open('wd_new_main_page');
  await eventually(() => screen.getByText('您还未绑定支付宝'));
  // The one back control belongs to the entry's bar; a second would mean that the embedded form
  // had drawn its own.
  expect(screen.getAllByLabelText('返回')).toHaveLength(1);
  // This text is the form's title when it stands alone. With a single channel there is no tab
  // carrying it either, so its absence points at the form's bar.
  expect(screen.queryByText('支付宝提现')).toBeNull();
});

describe('a withdrawal tapped while an earlier one is on its way', () => {
  const BUSY = '上一笔操作仍在处理中，请稍候';
  // One open channel with a bound account, so the form appears without channel tabs and can submit
  // straight away.
  const bound = { is_alipay_open: '1', is_wechat_open: '0', alipay_user_id: '2088', alipay_nick_name: '岚果' };

  async function submitIn(amount: string): Promise<void> {
    // More than one form can be mounted, from the other pot or a covered page. The last match is
    // taken as the form in front.
    const fields = screen.getAllByLabelText('提现金额');
    fireEvent.changeText(fields[fields.length - 1], amount);
    const buttons = screen.getAllByText('提交申请');
    fireEvent.press(buttons[buttons.length - 1]);
  }

  test("from the other pot's form: nothing is sent and the user is told the earlier one is on its way", async () => {
    await signInAs(withdrawalUser(bound));
    server.answer('GET', 'users/user/get_withdraw_rule', reply(1001));
    // The reply is held back until release() is called, which keeps the first withdrawal pending
    // for as long as the test needs.
    const release = server.hold('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }));
    await open('wd_new_main_page');
    await eventually(() => screen.getByText('*每月23号将上月确认收货的订单佣金结算余额'));
    await submitIn('10');
    // The first request must have left before the pot is switched; otherwise the second tap would
    // not meet a pending withdrawal.
    await eventually(() => expect(server.sent('users/user/withdraw')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: '活动奖励' }));
    await eventually(() => screen.getByText('可提现：￥3.20'));
    await submitIn('1');
    await eventually(() => expect(server.toasts()).toEqual([BUSY]));
    release();
    // The refused tap does not disturb the first withdrawal: its success is still announced, after
    // the busy text and exactly once.
    await eventually(() => expect(server.toasts()).toEqual([BUSY, '提现成功']));
    // The reward pot posts to a different path, so this shows that the block spans both pots and
    // not just repeated requests to one address.
    expect(server.sent('users/user/activity_withdraw')).toEqual([]);
  });

  test('from the page opened again: nothing is sent and the user is told; the page that sent it is told nothing on a second tap', async () => {
    await signInAs(withdrawalUser(bound));
    const release = server.hold('POST', 'users/user/withdraw', reply(1001, { message: '提现成功' }));
    await open('alipay_page', { way: '1' });
    await eventually(() => screen.getByText('可提现：￥12.50'));
    await submitIn('10');
    await eventually(() => expect(server.sent('users/user/withdraw')).toHaveLength(1));
    // A second tap on the page that is already sending. It must be ignored silently, which the
    // empty toast list confirms after the page is closed.
    await submitIn('10');
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual([]);
    // A fresh page knows nothing of the earlier tap, so the pending withdrawal has to be
    // remembered outside the page for this attempt to be stopped.
    await push('alipay_page', { way: '1' });
    await eventually(() => screen.getByText('可提现：￥12.50'));
    await submitIn('10');
    await eventually(() => expect(server.toasts()).toEqual([BUSY]));
    release();
    await eventually(() => expect(server.toasts()).toEqual([BUSY, '提现成功']));
    // Three taps in all, on two openings of the page, and a single request.
    expect(server.sent('users/user/withdraw')).toHaveLength(1);
  });
});
