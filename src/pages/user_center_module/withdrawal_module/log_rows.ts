import { Colors } from '../../../configs/theme_colors';
import { WithdrawalColors } from '../../../configs/area_colors/withdrawal';
import type { WithdrawalRecordModel } from '../../../models/user_center/withdrawal_model';
import { parsePrice } from '../../../common/public_util';
import { isRewardPot } from './withdraw_rules';

export const REBATE_LOG = '1';

export interface LogRow {
  readonly title: string;
  readonly time: string;
  readonly amount: string;
  readonly color: string;
  readonly status: string;
}

const WITHDRAWAL_STATUS: Readonly<Record<string, { readonly text: string; readonly color: string }>> = {
  '1': { text: '审核中', color: WithdrawalColors.blueText },
  '2': { text: '已到账', color: Colors.textDark },
  '3': { text: '提现失败', color: Colors.disabled },
};

/** An amount sent with its sign is shown as sent; any other is the formatted amount behind `sign` ("-5", never "+-5"). */
function signed(value: string | undefined, sign: '+' | '-'): string {
  if (value !== undefined && /^[+-]/.test(value)) return value;
  return `${sign}${parsePrice(value)}`;
}

/** How a record reads in the rebate log ("1") or in the withdrawal records (any other list). */
export function logRowOf(record: WithdrawalRecordModel, type: string, way: string): LogRow {
  const time = record.createdAt ?? '';
  if (type === REBATE_LOG) {
    return { title: record.remark ?? '', time, amount: signed(record.credit, '+'), color: WithdrawalColors.accent, status: '余额增加' };
  }
  const status = WITHDRAWAL_STATUS[record.status ?? ''];
  return {
    title: isRewardPot(way) ? '奖励提现' : '余额提现',
    time,
    amount: signed(record.money, '-'),
    color: status?.color ?? Colors.disabled,
    status: status?.text ?? '',
  };
}
