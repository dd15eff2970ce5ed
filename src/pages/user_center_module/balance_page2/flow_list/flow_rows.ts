import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { isNotEmptyString } from '../../../../common/public_util';

export const FLOW_KINDS: readonly { readonly label: string; readonly type: string }[] = [
  { label: '全部', type: '0' },
  { label: '结算佣金', type: '1' },
  { label: '佣金解冻', type: '5' },
  { label: '提现', type: '2' },
  { label: '奖励佣金', type: '6' },
];

/** The signed amount: a debit as sent, anything else with "+" (credited, in red). */
export function flowAmount(credit: string | undefined): { readonly text: string; readonly credited: boolean } {
  const text = credit ?? 'null';
  return text.startsWith('-') ? { text, credited: false } : { text: `+${text}`, credited: true };
}

/** The user the movement came from; "" without one (no source line then). */
export function flowSource(row: BalanceModel): string {
  return row.from?.nickname ?? '';
}

/** The time to the minute when the text holds one, else as sent. */
export function flowTime(createdAt: string | undefined): string {
  const text = createdAt ?? 'null';
  return isNotEmptyString(text) && text.length >= 16 ? text.slice(0, 16) : text;
}
