export interface SecKillSlot {
  readonly time: string;
  readonly title: string;
  readonly hour_type: string;
}

const TIMES = ['00:00', '10:00', '12:00', '15:00', '20:00'];
const STARTS = [0, 10, 12, 15, 20];

/** The day's slot of `index` (0..4) at hour `hour`: coming before its start, on until the next slot starts. */
function dayTitle(index: number, hour: number): string {
  if (hour < STARTS[index]) return '即将开始';
  const next = STARTS[index + 1] ?? 24;
  return hour < next ? '疯抢中' : '已开抢';
}

/** The ten slots: five already run, then the day's five titled by the hour of the clock. */
export function secKillSlots(hour: number): SecKillSlot[] {
  const past = TIMES.map((time, index) => ({ time, title: '已开抢', hour_type: String(index + 1) }));
  const today = TIMES.map((time, index) => ({ time, title: dayTitle(index, hour), hour_type: String(index + 6) }));
  return [...past, ...today];
}

/** The slot on sale at `hour`: the tab the page opens on. */
export function currentSlotIndex(hour: number): number {
  const index = STARTS.findLastIndex((start) => hour >= start);
  return 5 + Math.max(0, index);
}
