/** A row's date heading: 2021年03月05日 by day, 2021年03月 by month; missing parts read as empty. */
export function historyHeading(time: string | undefined, daily: boolean): string {
  const parts = (time ?? '00-00-00').split('-');
  const part = (index: number) => parts[index] ?? '';
  return daily ? `${part(0)}年${part(1)}月${part(2)}日` : `${part(0)}年${part(1)}月`;
}
