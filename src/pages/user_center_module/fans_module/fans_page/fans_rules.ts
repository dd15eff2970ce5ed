import type { FansCountModel } from '../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../../../common/public_util';
import type { IncomePeriod } from '../fan_row/fan_texts';

/** The three sort buttons, each with its two indices (order_type "2" first, then "1"). */
export const SORT_BUTTONS: readonly { readonly label: string; readonly first: number; readonly second: number }[] = [
  { label: '注册', first: 1, second: 2 },
  { label: '活跃', first: 3, second: 4 },
  { label: '收益', first: 5, second: 6 },
];

const SORT_QUERIES: Readonly<Record<number, { readonly field: string; readonly order_type: string }>> = {
  1: { field: '1', order_type: '2' },
  2: { field: '1', order_type: '1' },
  3: { field: '2', order_type: '2' },
  4: { field: '2', order_type: '1' },
  5: { field: '3', order_type: '2' },
  6: { field: '3', order_type: '1' },
  7: { field: '4', order_type: '2' },
  8: { field: '5', order_type: '2' },
};

/** The sort a button's tap leads to: from its first index to its second, from anything else to its first. */
export function nextSortIndex(current: number, button: number): number {
  const sort = SORT_BUTTONS[button];
  return current === sort.first ? sort.second : sort.first;
}

export function sortQuery(index: number): { readonly field: string; readonly order_type: string } {
  return SORT_QUERIES[index] ?? SORT_QUERIES[1];
}

/** The more-sort label after a choice; worded "直属" where the menu says "直邀". */
export function moreSortTitleOf(index: number): string {
  return index === 7 ? '今日直属' : index === 8 ? '本月直属' : '更多排序';
}

export const MORE_SORTS: readonly { readonly label: string; readonly index: number }[] = [
  { label: '今日直邀', index: 7 },
  { label: '本月直邀', index: 8 },
];

export type FilterKey = 'is_normal' | 'login_time' | 'income' | 'normal_fans';

export interface FilterGroup {
  readonly title: string;
  readonly key: FilterKey;
  readonly options: readonly { readonly title: string; readonly arg: string }[];
}

export const FILTER_GROUPS: readonly FilterGroup[] = [
  { title: '是否有效', key: 'is_normal', options: [{ title: '全部', arg: '0' }, { title: '有效', arg: '1' }, { title: '无效', arg: '2' }] },
  { title: '最后登录时间', key: 'login_time', options: [{ title: '今天', arg: '1' }, { title: '最近7天', arg: '2' }, { title: '最近30天', arg: '3' }, { title: '30天前', arg: '4' }] },
  { title: '近7天收益', key: 'income', options: [{ title: '0-200元', arg: '1' }, { title: '201-500元', arg: '2' }, { title: '500元以上', arg: '3' }] },
  { title: '近30天收益', key: 'income', options: [{ title: '0-1000元', arg: '4' }, { title: '1001-3000元', arg: '5' }, { title: '3001元以上', arg: '6' }] },
  { title: '有效粉丝数', key: 'normal_fans', options: [{ title: '1-50个', arg: '1' }, { title: '51-150个', arg: '2' }, { title: '151个以上', arg: '3' }] },
];

export type FilterParams = Readonly<Record<FilterKey, string>>;

/** The drawer's choices: the selected option of each group (-1 none), the pending filter keys and the rows' period. */
export interface FilterChoice {
  readonly selected: readonly number[];
  readonly params: FilterParams;
  readonly incomePeriod: IncomePeriod;
}

export const INITIAL_FILTER: FilterChoice = {
  selected: [0, -1, -1, -1, -1],
  params: { is_normal: '0', login_time: '0', income: '0', normal_fans: '0' },
  incomePeriod: 1,
};

/** Option `option` of group `group` chosen: the two income groups exclude each other, and the rows follow the period of the last choice. */
export function chooseFilter(choice: FilterChoice, group: number, option: number): FilterChoice {
  const entry = FILTER_GROUPS[group]?.options[option];
  if (entry === undefined) return choice;
  const selected = choice.selected.map((current, at) => {
    if (at === group) return option;
    if ((group === 2 && at === 3) || (group === 3 && at === 2)) return -1;
    return current;
  });
  return { selected, params: { ...choice.params, [FILTER_GROUPS[group].key]: entry.arg }, incomePeriod: group === 3 ? 2 : 1 };
}

/** The counts card: the user's total, the direct fans and the rest (never below 0). */
export function fanCounts(user: UserInfoModel | undefined, counts: FansCountModel | undefined): { readonly total: number; readonly direct: number; readonly recommended: number } {
  const text = user?.fansTotal;
  const parsed = isNotEmptyString(text) ? Number.parseInt(text ?? '', 10) : 0;
  const total = Number.isFinite(parsed) ? parsed : 0;
  const direct = counts?.son ?? 0;
  return { total, direct, recommended: Math.max(0, total - direct) };
}

/** The WeChat strip shows for a missing, "" or "null" id ("NULL" counts as set). */
export function needsWeChat(user: UserInfoModel | undefined): boolean {
  const wechat = user?.wechat;
  return wechat === undefined || wechat === '' || wechat === 'null';
}
