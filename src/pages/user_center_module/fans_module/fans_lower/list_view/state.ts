/*
 * Builds the list's starting state from the route arguments: no rows, no detail, and the query
 * that LowerRows sends with each page it fetches.
 */
import { argsReader, type PageArgs } from '../../../../../framework';
import type { RouteArgs } from '../../../../../route_args';
import type { FansEarningsModel } from '../../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

/** What the list says and shows without a fan: a link without one names nobody to list. */
export const NO_FAN_TEXT = '缺少粉丝信息，请从粉丝页进入';

export interface FansLowerListState {
  models: ListState<UserInfoModel>;
  /**
   * These keys are spread into the request as they stand, with the page number added. The tabs
   * send type "2" for all, "1" for authorised and "0" for not authorised. A user_id of "" stops
   * the opening load and shows the missing-argument view.
   */
  queryParams: { readonly user_id: string; readonly type: string; readonly limit: number };
  fansEarningsModel?: FansEarningsModel;
}

export interface FansLowerListArgs {
  readonly userId: string;
  readonly type: string;
}

export function readArgs(args: PageArgs | null): FansLowerListArgs {
  const read = argsReader<RouteArgs['fans_lower_list_page']>(args);
  return { userId: read.text('userId'), type: read.text('type') };
}

export function initState(args: PageArgs | null): FansLowerListState {
  const { userId, type } = readArgs(args);
  return { models: initialList(), queryParams: { user_id: userId, type, limit: 10 }, fansEarningsModel: undefined };
}
