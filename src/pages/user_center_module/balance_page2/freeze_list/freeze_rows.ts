import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { isNotEmptyString } from '../../../../common/public_util';

export const FREEZE_TITLE = '岚果集福利奖';

/** Who the locked amount came from: the user named, or "自己". */
export function freezeSource(row: BalanceModel): { readonly text: string; readonly own: boolean } {
  const text = row.from === undefined ? '自己' : row.from.nickname ?? 'null';
  return { text, own: text === '自己' };
}

/** The day as 2021年03月05日 when the text holds one, else as sent. */
export function freezeDate(createdAt: string | undefined): string {
  const text = createdAt ?? 'null';
  if (!isNotEmptyString(text) || text.length < 10) return text;
  return `${text.slice(0, 4)}年${text.slice(5, 7)}月${text.slice(8, 10)}日`;
}
