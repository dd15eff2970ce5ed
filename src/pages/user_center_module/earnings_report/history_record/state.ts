import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { DateEarningsModel } from '../../../../models/user_center/earnings_model';

export interface HistoryRecordState {
  /** A search is under way: the progress overlay takes every touch. */
  isLoading: boolean;
  /** "1" by day, anything else by month. */
  type: string;
  /** The parameters of the first load. */
  requestParams: { readonly type: string; readonly is_search: string };
  models: DateEarningsModel[];
}

export interface HistoryRecordArgs {
  readonly type: string;
}

export function readArgs(args: PageArgs | null): HistoryRecordArgs {
  const read = argsReader<RouteArgs['history_record_page']>(args);
  return { type: read.text('type', '1') };
}

export function initState(args: PageArgs | null): HistoryRecordState {
  const { type } = readArgs(args);
  return { isLoading: false, type, requestParams: { type, is_search: '0' }, models: [] };
}
