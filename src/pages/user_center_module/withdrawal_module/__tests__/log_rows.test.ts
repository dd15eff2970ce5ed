import { WithdrawalRecordModel } from '../../../../models/user_center/withdrawal_model';
import { logRowOf } from '../log_rows';

const record = (fields: Record<string, unknown>) => WithdrawalRecordModel.fromJson({ remark: '订单返佣', created_at: '2026-12-01 10:00', ...fields })!;

// One money form down the log, two decimals, whatever form the server sent each amount in.
test.each([
  [{ credit: '+5.00' }, '+5.00'],
  [{ credit: '1.5' }, '+1.50'],
  [{ credit: '3' }, '+3.00'],
  [{ credit: '12.50' }, '+12.50'],
  [{ credit: '+3.456' }, '+3.46'],
  [{ credit: '-2.00' }, '-2.00'],
  [{}, '+'],
])('rebate %p reads %p', (fields, amount) => {
  expect(logRowOf(record(fields), '1', '1')).toEqual({ title: '订单返佣', time: '2026-12-01 10:00', amount, color: '#FD2F2E', status: '余额增加' });
});

test.each([
  [{ money: '10.00', status: '1' }, '1', { title: '余额提现', amount: '-10.00', color: '#108EE9', status: '审核中' }],
  [{ money: '-5.5', status: '2' }, '1', { title: '余额提现', amount: '-5.50', color: '#2F2F2F', status: '已到账' }],
  [{ money: '3.30', status: '3' }, '2', { title: '奖励提现', amount: '-3.30', color: '#888888', status: '提现失败' }],
  [{ money: '1', status: '9' }, '2', { title: '奖励提现', amount: '-1.00', color: '#888888', status: '' }],
])('withdrawal %p of pot %p', (fields, way, row) => {
  expect(logRowOf(record(fields), '2', way)).toMatchObject(row);
});
