import dayjs from 'dayjs';

/**
 * True while `start` lies at least one whole second before now and `end` at least one
 * whole second after it; a text that is no date-time closes the window.
 */
export function isWithinWindow(start: string | null | undefined, end: string | null | undefined, now: Date = new Date()): boolean {
  const from = dayjs(start ?? '');
  const to = dayjs(end ?? '');
  if (!from.isValid() || !to.isValid() || !start || !end) return false;
  const sinceStart = Math.trunc((now.getTime() - from.valueOf()) / 1000);
  const untilEnd = Math.trunc((to.valueOf() - now.getTime()) / 1000);
  return sinceStart >= 1 && untilEnd >= 1;
}
