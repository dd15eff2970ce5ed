import dayjs, { type Dayjs } from 'dayjs';
import type { MonthValue } from './wheel_picker/wheel_picker_sheet';

/** A month as the ledgers send it, YYYY-MM, in local time. */
export function monthText(moment: Dayjs = dayjs()): string {
  return moment.format('YYYY-MM');
}

/** A picked month as YYYY-MM. */
export function pickedMonthText(picked: MonthValue): string {
  return `${picked.year}-${String(picked.month).padStart(2, '0')}`;
}

/** The label of a month selector: "本月" for the current month, else the month text. */
export function monthLabel(month: string, now: Dayjs = dayjs()): string {
  return month === monthText(now) ? '本月' : month;
}

/** The month picker of the ledgers' selectors: 2020 to 2100, opening at the current month. */
export function ledgerMonthOptions(now: Dayjs = dayjs()): { title: string; initial: MonthValue; earliest: MonthValue; latest: MonthValue } {
  return { title: '请选择年月', initial: { year: now.year(), month: now.month() + 1 }, earliest: { year: 2020, month: 1 }, latest: { year: 2100, month: 1 } };
}
