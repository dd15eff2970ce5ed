import dayjs from 'dayjs';
import type { DayValue } from '../../../widget/wheel_picker/wheel_columns';

/** The start date the filter opens with; it lies before the picker's earliest day on purpose. */
export const DEFAULT_START_TIME = '2020-08-08';

/** Today on the local clock, YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return dayjs(now).format('YYYY-MM-DD');
}

/** The earliest day the picker offers: the first of the month three months back. */
export function earliestPickDay(now: Date = new Date()): DayValue {
  const first = dayjs(now).startOf('month').subtract(3, 'month');
  return { year: first.year(), month: first.month() + 1, day: 1 };
}

export const LATEST_PICK_DAY: DayValue = { year: 2100, month: 1, day: 1 };

export function dayValueOf(now: Date): DayValue {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

export function dayText(value: DayValue): string {
  return `${value.year}-${String(value.month).padStart(2, '0')}-${String(value.day).padStart(2, '0')}`;
}
