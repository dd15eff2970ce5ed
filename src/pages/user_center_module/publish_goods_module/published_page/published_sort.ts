export type SortColumn = 'count' | 'total_reward' | 'goods_commission';

/** The descending index of each column; ascending is the next index. */
const DESCENDING: Record<SortColumn, number> = { count: 0, total_reward: 2, goods_commission: 4 };

export interface SortChoice {
  readonly sortIndex: number;
  readonly sort: SortColumn;
  readonly order: 'desc' | 'asc';
}

/** A column not active sorts descending first; each further tap on the active column flips it. */
export function nextSort(column: SortColumn, sortIndex: number): SortChoice {
  const descending = DESCENDING[column];
  if (sortIndex === descending) return { sortIndex: descending + 1, sort: column, order: 'asc' };
  return { sortIndex: descending, sort: column, order: 'desc' };
}

/** How a column's arrow reads under the active sort. */
export function sortArrow(column: SortColumn, sortIndex: number): 'desc' | 'asc' | 'none' {
  const descending = DESCENDING[column];
  if (sortIndex === descending) return 'desc';
  if (sortIndex === descending + 1) return 'asc';
  return 'none';
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day written YYYY-MM-DD. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad(month)}-${pad(day)}`;
}

export function localDayText(date: Date): string {
  return dayText(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The request's bounds of one day. */
export function dayBounds(day: string): { start_time: string; end_time: string } {
  return { start_time: `${day} 00:00:00`, end_time: `${day} 23:59:59` };
}
