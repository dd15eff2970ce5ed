/*
 * Drives the cash-out rules and the balance wording directly on hand-built page states, with
 * nothing rendered and no server. One table pins which problem is reported for a balance, way of
 * payment and account, the other how a balance is written out.
 */
import { GameWithdrawModel } from '../../../../../models/public_module/pig_setting';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { JsonReal } from '../../../../../ground/json_util';
import { balanceText, cashOutProblem } from '../cash_out_checks';
import type { SignWithdrawalState } from '../state';

/**
 * The amounts are 0.3 and 5 with index 1 chosen, so the cases below are measured against 5.
 */
function state(balance: number | JsonReal | undefined, selTypeIndex: number, alipayUserId: string | undefined): SignWithdrawalState {
  return {
    userInfoModel: new UserInfoModel({ alipayUserId }),
    selNumberIndex: 1,
    selTypeIndex,
    isLoading: false,
    model: new GameWithdrawModel({ gameId: '1', balance, withdrawConfig: [0.3, 5] }),
  };
}

// At 4.99 < 5 the answer is 'short' before the account is looked at. The account text 'null' has
// to count as unbound, just like a missing one.
test.each([
  ['a balance equal to the amount is enough', 5, 0, 'a@b.cn', null],
  ['a real balance is compared by value', new JsonReal(5), 0, 'a@b.cn', null],
  ['short by a cent', 4.99, 0, 'a@b.cn', 'short'],
  ['short wins over an unbound account, also for WeChat', 1, 1, undefined, 'short'],
  ['Alipay needs a bound account', 6, 0, 'null', 'unbound'],
  ['WeChat needs none', 6, 1, undefined, null],
  ['no balance is short', undefined, 1, 'a@b.cn', 'short'],
])('%s', (_name, balance, type, account, problem) => {
  expect(cashOutProblem(state(balance, type, account))).toBe(problem);
});

test.each([
  [5, '5'],
  [new JsonReal(1), '1.0'],
  [4.5, '4.5'],
  [undefined, '0.0'],
])('a balance of %p reads %s', (balance, text) => {
  expect(balanceText(state(balance, 0, undefined))).toBe(text);
});
