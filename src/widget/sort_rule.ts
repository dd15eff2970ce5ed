/** The sort-bar entries by their first state: "综合" 0, "奖励" 1, "销量" 3, "价格" 5. */
export const SORT_ENTRIES = [
  { label: '综合', first: 0 },
  { label: '奖励', first: 1 },
  { label: '销量', first: 3 },
  { label: '价格', first: 5 },
] as const;

/** Sort codes of the goods search by sort-bar state. */
const SORT_CODES: Readonly<Record<number, number>> = { 0: 1, 1: 6, 2: 7, 3: 2, 4: 3, 5: 4, 6: 5 };

/** The sort-bar state after a tap on the entry whose first state is `first`: a repeated tap turns the direction over. */
export function nextFilterType(filterType: number, first: number): number {
  if (first === 0) return 0;
  return filterType === first ? first + 1 : first;
}

/**
 * The search result page's sort-bar state after a tap, with the sort code to send; null
 * when nothing changes ("综合" while it is selected).
 */
export function nextSort(filterType: number, first: number): { filterType: number; sort: number } | null {
  if (first === 0 && filterType === 0) return null;
  const next = nextFilterType(filterType, first);
  return { filterType: next, sort: SORT_CODES[next] };
}

/** The digit of an entry's arrow picture: 0 unselected, else by direction. */
export function sortArrowDigit(filterType: number, first: number): number {
  if (filterType !== first && filterType !== first + 1) return 0;
  const firstDigit = first === 5 ? 1 : 2;
  return filterType === first ? firstDigit : 3 - firstDigit;
}
