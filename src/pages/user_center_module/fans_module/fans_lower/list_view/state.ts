import { argsReader, type PageArgs } from '../../../../../framework';
import type { RouteArgs } from '../../../../../route_args';
import type { FansEarningsModel } from '../../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

export interface FansLowerListState {
  models: ListState<UserInfoModel>;
  queryParams: { readonly user_id: string; readonly type: string; readonly limit: number };
  fansEarningsModel?: FansEarningsModel;
}

export function initState(args: PageArgs | null): FansLowerListState {
  const read = argsReader<RouteArgs['fans_lower_list_page']>(args);
  return { models: initialList(), queryParams: { user_id: read.text('userId'), type: read.text('type'), limit: 10 }, fansEarningsModel: undefined };
}
