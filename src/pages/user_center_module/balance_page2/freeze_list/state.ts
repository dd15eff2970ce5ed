/*
 * Holds the month filter, its label and the loaded rows of the locked list, starting on the
 * current month with no page arguments used.
 */
import dayjs from 'dayjs';
import type { PageArgs } from '../../../../framework';
import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { monthText } from '../../../../widget/month_text';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The filters of every request; a picked month stays for later refreshes and loads. */
export interface FreezeParams {
  readonly time: string;
  readonly limit: number;
  readonly sort: string;
  readonly field: string;
}

export interface FreezeListState {
  /**
   * Display text only; requests use params.time, so both change together when a month is picked.
   */
  monthName: string;
  params: FreezeParams;
  list: ListState<BalanceModel>;
}

export function initState(_args: PageArgs | null): FreezeListState {
  return { monthName: '本月', params: { time: monthText(dayjs()), limit: 10, sort: 'desc', field: 'created_at' }, list: initialList() };
}
