import type { WithdrawalRecordModel } from '../../../models/user_center/withdrawal_model';

/** An income record reads "+" and its commission (red); any other "-" and the money taken out. */
export function recordAmount(record: WithdrawalRecordModel): { readonly text: string; readonly income: boolean } {
  return record.type === '1' ? { text: `+${record.commission ?? 'null'}`, income: true } : { text: `-${record.money ?? 'null'}`, income: false };
}
