import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { WithdrawalRecordModel } from '../../../models/user_center/withdrawal_model';
import { initialList, type ListState } from '../../../widget/list_kit';

/** The filters of every request: fixed platform and type, and a month once picked. */
export interface BalanceParams {
  readonly platform_type: string;
  readonly type: string;
  readonly time?: string;
}

export interface BalanceState {
  monthName: string;
  params: BalanceParams;
  /** The opening request went out (it carries no page number; every later one does). */
  opened: boolean;
  records: ListState<WithdrawalRecordModel>;
}

export interface BalanceArgs {
  readonly type: string;
}

export function readArgs(args: PageArgs | null): BalanceArgs {
  const read = argsReader<RouteArgs['balance_page']>(args);
  return { type: read.text('type', '1') };
}

export function initState(args: PageArgs | null): BalanceState {
  return { monthName: '本月', params: { platform_type: '1', type: readArgs(args).type }, opened: false, records: initialList() };
}
