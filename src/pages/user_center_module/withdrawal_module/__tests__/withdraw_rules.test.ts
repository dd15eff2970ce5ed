/*
 * Pins down the pure rules behind the withdrawal pages: masking of names and phones, balance and
 * notice per pot, limits from the settings, the route by open channels, the code inside an Alipay
 * result, the SMS countdown and the lifetime of the error line. The tables feed plain values or
 * models built from JSON straight into the functions, so no page or server takes part.
 */
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import { countdownTick, initialCountdown } from '../sms_countdown';
import {
  authCodeOf,
  errorLineOf,
  errorLineText,
  instructionsText,
  maskNickName,
  maskPhone,
  minimumOf,
  potBalance,
  potNotice,
  settlementDayOf,
  withdrawalRouteFor,
} from '../withdraw_rules';

/**
 * Both pots hold different amounts, so a balance read from the wrong one shows up.
 */
const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson({ credit1: '12.50', activity_money: '3.20', ...fields });

// Only the last character survives. The emoji takes two UTF-16 units, so the last case fails if
// the name is cut by unit instead of by code point.
test.each([
  ['', ''],
  [undefined, ''],
  ['岚', '**岚'],
  ['岚果集', '**集'],
  ['ab😀', '**😀'],
])('nick name %p shows as %p', (name, shown) => {
  expect(maskNickName(name)).toBe(shown);
});

// The first three digits stay, the next four become stars and the rest follows: '12345678' keeps
// '123' and '8'. Seven digits leave nothing after the stars and are shown unmasked.
test.each([
  ['13800138000', '138****8000'],
  ['12345678', '123****8'],
  ['1234567', '1234567'],
  ['', ''],
])('phone %p shows as %p', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

// Only '2' selects the activity pot; any other way here, even an empty one, reads credit1 and its
// settlement notice.
test.each([
  ['2', '3.20', '*活动奖励：平台拉新活动、超红赛马榜、佣金排位赛等活动奖励的收益'],
  ['1', '12.50', '*每月23号将上月确认收货的订单佣金结算余额'],
  ['', '12.50', '*每月23号将上月确认收货的订单佣金结算余额'],
  ['3', '12.50', '*每月23号将上月确认收货的订单佣金结算余额'],
])('pot %p: balance %p and its notice', (way, balance, notice) => {
  expect(potBalance(user({}), way)).toBe(balance);
  expect(potNotice(way, undefined)).toBe(notice);
  expect(instructionsText('wechat', way, undefined).includes('活动奖励')).toBe(way === '2');
});

test('without a record the pot reads 0.00; rules without a key read "null", no rules the defaults', () => {
  expect(potBalance(undefined, '2')).toBe('0.00');
  // Rules that exist but lack the settlement day differ from no rules at all: the missing key
  // prints as 'null', and the default 23 applies only when the whole model is undefined.
  const partial = WithdrawalSettingModel.fromJson({ withdraw_min: '5' });
  expect([minimumOf(partial), settlementDayOf(partial)]).toEqual(['5', 'null']);
  expect([minimumOf(undefined), settlementDayOf(undefined)]).toEqual(['10', '23']);
  expect(instructionsText('alipay', '1', partial).split('\n\n')).toEqual([
    '1、最低5元即可提现，无需提现手续费；',
    '2、佣金将提现到账号绑定的支付宝余额内，请确保支付宝可正常使用；',
    '3、每月null日为结算日，结算时间为0点-24点之间，若未结算，请耐心等待；',
    '4、提现5000元以上24小时内到账，其他金额实时到账。',
  ]);
});

// The first case has only Alipay open, yet goes to withdrawal_page and not to withdrawal2_page, so
// the id is decided before the channels. With neither channel open there is no route.
test.each([
  [{ id: '7096', is_wechat_open: '0', is_alipay_open: '1' }, 'withdrawal_page'],
  [{ id: '1', is_wechat_open: '1', is_alipay_open: '1' }, 'withdrawal_main_page'],
  [{ id: '1', is_wechat_open: '1', is_alipay_open: '0' }, 'withdrawal_page'],
  [{ id: '1', is_wechat_open: '0', is_alipay_open: '1' }, 'withdrawal2_page'],
  [{ id: '1', is_wechat_open: '0', is_alipay_open: '' }, null],
])('channels %p go to %p', (fields, route) => {
  expect(withdrawalRouteFor(user(fields))).toBe(route);
});

// Empty auth_code entries are skipped and the first filled one wins; when none is filled the
// result is undefined, not an empty string.
test.each([
  ['resultStatus=9000&auth_code=abc123&user_id=2088', 'abc123'],
  ['auth_code=&auth_code=first&auth_code=second', 'first'],
  ['a=1&auth_code=&b=2', undefined],
  ['', undefined],
  [undefined, undefined],
])('authorisation result %p yields %p', (result, code) => {
  expect(authCodeOf(result)).toBe(code);
});

test('the countdown shows 59 down to 1, then lets the code be asked again', () => {
  let state = initialCountdown();
  const texts: string[] = [];
  // Tick n leaves 60 - n seconds, so texts[0] reads 59 and texts[58] reads 1; the sixtieth tick
  // puts the count back to 60.
  for (let second = 0; second < 60; second += 1) {
    state = countdownTick(state);
    texts.push(state.codeButtonText);
    // The last tick is left out because it is the one that makes the code requestable again.
    if (second < 59) expect(state.codeRequestable).toBe(false);
  }
  expect(texts[0]).toBe('59s后可以重新获取');
  expect(texts[58]).toBe('1s后可以重新获取');
  expect(state).toEqual({ countdownLength: 60, secondsLeft: 60, codeRequestable: true, codeButtonText: '重新获取验证码' });
});

// The line disappears in one situation: the server refused, the chosen channel was unbound at that
// moment, and that same channel is bound now. Binding the other channel, a changed balance or an
// unknown outcome all keep it.
test.each([
  ['a refusal met without Alipay, the same record fetched again', 'alipay', true, {}, {}, true],
  ['a refusal met without Alipay, Alipay bound since', 'alipay', true, {}, { alipay_user_id: '2088' }, false],
  ['a refusal met without Alipay, only WeChat bound since', 'alipay', true, {}, { wx_openid: 'o-1' }, true],
  ['a refusal met without WeChat, WeChat bound since', 'wechat', true, {}, { wx_openid: 'o-1' }, false],
  ['a refusal met with Alipay bound, the balance moved since', 'alipay', true, { alipay_user_id: '2088' }, { alipay_user_id: '2088', credit1: '2.50' }, true],
  ['an unknown outcome met without Alipay, Alipay bound since', 'alipay', false, {}, { alipay_user_id: '2088' }, true],
  ['an unknown outcome, the balance moved since', 'wechat', false, { wx_openid: 'o-1' }, { wx_openid: 'o-1', credit1: '0.00' }, true],
] as const)('the line under the amount: %s keeps it %p', (_case, channel, refused, before, after, kept) => {
  // Both ids start empty and each case fills in what was bound before and after. The line is made
  // from the earlier record and then judged against the later one.
  const line = errorLineOf('请先绑定账号', refused, channel, user({ alipay_user_id: '', wx_openid: '', ...before }));
  expect(errorLineText(line.text, line.untilBound, user({ alipay_user_id: '', wx_openid: '', ...after }))).toBe(kept ? '请先绑定账号' : '');
});
