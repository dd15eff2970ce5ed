/*
 * Tests the form's check: the account is reported before the name, and a single space counts as
 * given.
 */
import { bindProblem } from '../sign_bind_alert';

test.each([
  ['', '', '支付宝账号不能为空'],
  ['a@b.cn', '', '真是姓名不能为空'],
  ['', '张三', '支付宝账号不能为空'],
  [' ', ' ', null],
  ['a@b.cn', '张三', null],
])('account "%s" and name "%s"', (account, name, problem) => {
  expect(bindProblem(account, name)).toBe(problem);
});
