/*
 * Turns the text fields of earnings rows into numbers and adds them up. Each exported sum names
 * the fields it reads and leaves the walk over the rows to one shared helper, while two readers,
 * one for counts and one for amounts, make unreadable text count 0. Nothing is kept between calls,
 * and the rows are not changed.
 */
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { parsePrice } from '../../../../common/public_util';

/** An order count; a text that is no whole number (a missing field reads "null") counts 0. */
export function countOf(text: string | undefined): number {
  // The pattern must match the whole text, because parseInt alone would read "12abc" as 12. A text
  // such as "1.5" therefore counts 0 and not 1.
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** An amount; a text that is no number counts 0. */
export function amountOf(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  // One NaN would turn the whole total into NaN, so it is replaced by 0 here, as is an infinite
  // value.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Starts from 0, so an empty list gives 0.
 */
function sum(rows: readonly EarningsPlatformModel[], read: (row: EarningsPlatformModel) => number): number {
  return rows.reduce((total, row) => total + read(row), 0);
}

export const getTotalOrderNumber = (rows: readonly EarningsPlatformModel[]): number =>
  sum(rows, (row) => countOf(row.myOrders) + countOf(row.teamOrders));

export const getTotalStayOrderNumber = (rows: readonly EarningsPlatformModel[]): number =>
  sum(rows, (row) => countOf(row.myShOrders) + countOf(row.teamShOrders));

export const getTotalCommission = (rows: readonly EarningsPlatformModel[]): number =>
  sum(rows, (row) => amountOf(row.myShouyi) + amountOf(row.teamShouyi));

export const getTotalStayCommission = (rows: readonly EarningsPlatformModel[]): number =>
  sum(rows, (row) => amountOf(row.myShShouyi) + amountOf(row.teamShShouyi));

export const getMyCommission = (rows: readonly EarningsPlatformModel[]): number => sum(rows, (row) => amountOf(row.myShouyi));

export const getMyStayCommission = (rows: readonly EarningsPlatformModel[]): number => sum(rows, (row) => amountOf(row.myShShouyi));

export const getTeamCommission = (rows: readonly EarningsPlatformModel[]): number => sum(rows, (row) => amountOf(row.teamShouyi));

export const getTeamStayCommission = (rows: readonly EarningsPlatformModel[]): number => sum(rows, (row) => amountOf(row.teamShShouyi));

/** A summed amount as shown: its shortest decimal text through the price format. */
export function sumText(value: number): string {
  return parsePrice(String(value));
}
