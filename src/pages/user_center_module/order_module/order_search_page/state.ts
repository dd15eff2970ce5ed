import type { PageArgs } from '../../../../framework';
import type { HotKeyModel } from '../../../../models/public_module/hot_key_model';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The search query besides its page number; a switch change repeats the word searched last. */
export interface OrderSearchQuery {
  readonly is_invalid: string;
  readonly limit: string;
  readonly ordernum?: string;
}

/** The most-ordered goods: "type" 1 today, 2 yesterday, 3 this month; "status" 1 mine, 2 my team's. */
export interface OrderTopQuery {
  readonly type: string;
  readonly status: string;
}

export interface OrderSearchState {
  orders: ListState<OrderModel>;
  params: OrderSearchQuery;
  isLoading: boolean;
  /** Newest first. */
  recordList: HotKeyModel[];
  oftenOrderType: 1 | 2;
  /** Null until the reply to the query now set has come. */
  orderTopModels: OrderModel[] | null;
  topParams: OrderTopQuery;
  showSearchResults: boolean;
  isHideFailureOrder: boolean;
  text: string;
}

export function initState(_args: PageArgs | null): OrderSearchState {
  return {
    orders: initialList(),
    params: { is_invalid: '0', limit: '10' },
    isLoading: false,
    recordList: [],
    oftenOrderType: 1,
    orderTopModels: null,
    topParams: { type: '1', status: '1' },
    showSearchResults: false,
    isHideFailureOrder: false,
    text: '',
  };
}
