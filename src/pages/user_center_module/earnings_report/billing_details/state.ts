import type { PageArgs } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The filters every request carries; each change keeps the others. */
export interface BillingParams {
  /** The platform tab's position, "1" to "7". */
  readonly type: string;
  /** "0" settled, "2" disputed, "3" violation. */
  readonly search_type: string;
  /** "" all months, or YYYY-MM. */
  readonly time: string;
  readonly limit: string;
}

export interface BillingDetailsState {
  platformIndex: number;
  /** 0 "结算", 1 "维权", 2 "违规". */
  statusIndex: number;
  monthName: string;
  totalIncome: string;
  orders: ListState<OrderModel>;
  params: BillingParams;
}

export function initState(_args: PageArgs | null): BillingDetailsState {
  return {
    platformIndex: 0,
    statusIndex: 0,
    monthName: '全部',
    totalIncome: '0.0',
    orders: initialList(),
    params: { type: '1', search_type: '0', time: '', limit: '10' },
  };
}
