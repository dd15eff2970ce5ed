/*
 * Checks how logRowOf turns a record into a row of title, time, signed amount, colour and status
 * text. Its second argument tells rebates ('1') from withdrawals ('2'), and the third names the
 * pot, which changes a withdrawal's title.
 */
import { WithdrawalRecordModel } from '../../../../models/user_center/withdrawal_model';
import { logRowOf } from '../log_rows';

/**
 * The given fields are spread last, so a case can override the default remark and time.
 */
const record = (fields: Record<string, unknown>) => WithdrawalRecordModel.fromJson({ remark: '订单返佣', created_at: '2026-12-01 10:00', ...fields })!;

// A credit gets "+" and its price text, a sign sent with it stays as sent: a negative credit is never "+-".
test.each([
  [{ credit: '12.50' }, '+12.5'],
  [{ credit: '100.00' }, '+100'],
  [{ credit: '3.05' }, '+3.05'],
  [{ credit: '+5.00' }, '+5.00'],
  [{ credit: '+3.456' }, '+3.456'],
  [{ credit: '-2.00' }, '-2.00'],
  [{}, '+'],
])('rebate %p reads %p', (fields, amount) => {
  expect(logRowOf(record(fields), '1', '1')).toEqual({ title: '订单返佣', time: '2026-12-01 10:00', amount, color: '#FD2F2E', status: '余额增加' });
});

// An amount sent with a minus keeps its text, so '-3.00' stays, while '3.30' becomes '-3.3'. The
// unknown status '9' gets the grey of a failure and an empty text.
test.each([
  [{ money: '10.00', status: '1' }, '1', { title: '余额提现', amount: '-10', color: '#108EE9', status: '审核中' }],
  [{ money: '-5', status: '2' }, '1', { title: '余额提现', amount: '-5', color: '#2F2F2F', status: '已到账' }],
  [{ money: '-3.00', status: '2' }, '2', { title: '奖励提现', amount: '-3.00', color: '#2F2F2F', status: '已到账' }],
  [{ money: '3.30', status: '3' }, '2', { title: '奖励提现', amount: '-3.3', color: '#888888', status: '提现失败' }],
  [{ money: '1', status: '9' }, '2', { title: '奖励提现', amount: '-1', color: '#888888', status: '' }],
])('withdrawal %p of pot %p', (fields, way, row) => {
  expect(logRowOf(record(fields), '2', way)).toMatchObject(row);
});
