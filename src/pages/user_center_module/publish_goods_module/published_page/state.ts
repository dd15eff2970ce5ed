import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { FaddishEarningsModel } from '../../../../models/user_center/release';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { JsonMap } from '../../../../ground/json_util';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The day filter: -1 none, 0 today, 1 yesterday, 2 a picked date. */
export type DayFilter = -1 | 0 | 1 | 2;

export interface PublishedState extends UserInfoBaseState {
  /** 0/1 sales down/up, 2/3 total reward down/up, 4/5 estimated reward down/up. */
  sortIndex: number;
  filter: DayFilter;
  popupMenuText: string;
  earningsModel?: FaddishEarningsModel;
  goods: ListState<DetailModel>;
  /** The sort and the day: every request sends them, with its own page. */
  params: JsonMap;
}

export function initState(_args: PageArgs | null): PublishedState {
  return {
    userInfoModel: undefined,
    sortIndex: 0,
    filter: -1,
    popupMenuText: '筛选',
    earningsModel: undefined,
    goods: initialList(),
    params: { sort: 'count', order: 'desc', limit: 10 },
  };
}
