/*
 * Defines the JD list's state and builds it from the route's arguments, with the goods list
 * starting out empty.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface JingDongListState extends UserInfoBaseState {
  title: string;
  /** The JD service path of the channel's list. */
  route: string;
  /**
   * Sent with the route on each page request, so the two together choose the goods.
   */
  eliteId: string;
  goods: ListState<DetailModel>;
}

export interface JingDongListArgs {
  readonly title: string;
  readonly route: string;
  readonly eliteId: string;
}

export function readArgs(args: PageArgs | null): JingDongListArgs {
  const read = argsReader<RouteArgs['jingdong_list_page']>(args);
  // The defaults stand in for missing arguments; an empty route that was passed on purpose stays
  // empty.
  return { title: read.text('title', ''), route: read.text('route', 'get_goods_list'), eliteId: read.text('eliteId', 'sift') };
}

export function initState(args: PageArgs | null): JingDongListState {
  return { userInfoModel: undefined, ...readArgs(args), goods: initialList() };
}
