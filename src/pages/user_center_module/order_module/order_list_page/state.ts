import type { PageArgs } from '../../../../framework';
import type { OrderModel } from '../../../../models/user_center/order_model';
import type { OrderNoticeModel } from '../../../../models/user_center/order_notice_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { DEFAULT_START_TIME, todayText } from '../order_dates';

/** The list query besides its page number: every later request repeats the values set last. */
export interface OrderListQuery {
  readonly type: string;
  readonly status: string;
  readonly source: string;
  readonly start: string;
  readonly end: string;
  readonly limit: string;
}

export interface OrderListState extends UserInfoBaseState {
  orders: ListState<OrderModel>;
  params: OrderListQuery;
  /** The status tab shown; only a tab tap and the filter's confirm change it. */
  tabIndex: number;
  orderSelectedIndex: number;
  earningsSelectedIndex: number;
  startTime: string;
  endTime: string;
  isLoading: boolean;
  noticeModels: OrderNoticeModel[];
}

export function initState(_args: PageArgs | null): OrderListState {
  const today = todayText();
  return {
    userInfoModel: undefined,
    orders: initialList(),
    params: { type: '0', status: '0', source: '0', start: DEFAULT_START_TIME, end: today, limit: '20' },
    tabIndex: 0,
    orderSelectedIndex: 0,
    earningsSelectedIndex: 0,
    startTime: DEFAULT_START_TIME,
    endTime: today,
    isLoading: false,
    noticeModels: [],
  };
}
