import dayjs from 'dayjs';
import { textArg, type PageArgs } from '../../../../framework';
import type { BalanceModel } from '../../../../models/user_center/balance_model';
import { monthText } from '../../../../widget/month_text';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The filters of every request; a refresh changes one and keeps the others. */
export interface FlowParams {
  readonly time: string;
  /** The kind's code: "0" all, "1" settled, "5" released, "2" withdrawn, "6" rewards. */
  readonly type: string;
  readonly limit: number;
  readonly sort: string;
  readonly field: string;
}

export interface FlowListState {
  monthName: string;
  sortName: string;
  params: FlowParams;
  list: ListState<BalanceModel>;
}

export interface FlowListArgs {
  /** The balance page asked for released commission ("5"). */
  readonly released: boolean;
}

export function readArgs(args: PageArgs | null): FlowListArgs {
  return { released: textArg(args, 'type') === '5' };
}

export function initState(args: PageArgs | null): FlowListState {
  const { released } = readArgs(args);
  return {
    monthName: '本月',
    sortName: released ? '佣金解冻' : '全部',
    params: { time: monthText(dayjs()), type: released ? '5' : '0', limit: 10, sort: 'desc', field: 'created_at' },
    list: initialList(),
  };
}
