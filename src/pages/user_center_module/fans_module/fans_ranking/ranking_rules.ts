import type { FansRankingModel } from '../../../../models/user_center/fans_model';
import { textForm } from '../../../../models/convert';
import { parseDate } from '../../../../common/public_util';
import type { RankingItemType } from './state';

export const MEASURES: readonly { readonly label: string; readonly title: string; readonly type: string }[] = [
  { label: '累计自购佣金', title: '累计自购', type: '1' },
  { label: '近30天自购佣金', title: '30天佣金', type: '2' },
  { label: '积分', title: '积分', type: '3' },
];

export const SCOPES: readonly { readonly label: string; readonly status: string }[] = [
  { label: '全部', status: '1' },
  { label: '直属粉丝', status: '2' },
  { label: '间接粉丝', status: '3' },
];

/** What a tap on "活跃" or "7日拉新" chooses: a second tap flips the order, anything else starts with the first. */
export function toggleChoice(filter: number, control: 'active' | 'newFans'): { readonly filter: number; readonly type: string; readonly itemType: RankingItemType } {
  if (control === 'active') return filter === 1 ? { filter: 2, type: '4', itemType: 1 } : { filter: 1, type: '5', itemType: 1 };
  return filter === 3 ? { filter: 4, type: '6', itemType: 2 } : { filter: 3, type: '7', itemType: 2 };
}

/** "上次活跃：" of a row: how long ago, cut to 11 characters (so "今天 " and a time stays whole). */
export function activeTime(row: FansRankingModel): string {
  const time = row.dynamicTime;
  const text = time === undefined || time === null ? '' : parseDate(textForm(time));
  return text.length >= 11 ? text.slice(0, 11) : text;
}

/** A value of the reply as its text; nothing for a missing one. */
export function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}
