import dayjs, { type Dayjs } from 'dayjs';
import { monthText } from '../../../../widget/month_text';

/** The device's local clock; tests pass their own moment instead. */
export type Clock = () => Dayjs;

export const localClock: Clock = () => dayjs();

/** A day as the earnings requests send it, YYYY-MM-DD, in local time. */
export function dayText(moment: Dayjs): string {
  return moment.format('YYYY-MM-DD');
}

/**
 * The period of a report code: 0 today, 1 the day of the moment 24 hours ago, 2 this month,
 * any other code last month (January rolls back to December of the year before).
 */
export function periodText(type: number, clock: Clock = localClock): string {
  const now = clock();
  switch (type) {
    case 0:
      return dayText(now);
    case 1:
      return dayText(now.subtract(24, 'hour'));
    case 2:
      return monthText(now);
    default:
      return monthText(now.startOf('month').subtract(1, 'month'));
  }
}

/** A day picked on the wheels, YYYY-MM-DD. */
export function pickedDayText(picked: { readonly year: number; readonly month: number; readonly day: number }): string {
  return `${picked.year}-${String(picked.month).padStart(2, '0')}-${String(picked.day).padStart(2, '0')}`;
}
