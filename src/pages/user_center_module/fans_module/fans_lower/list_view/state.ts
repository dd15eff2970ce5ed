import { textArg, type PageArgs } from '../../../../../framework';
import type { FansEarningsModel } from '../../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { initialList, type ListState } from '../../../../../widget/list_kit';

export interface FansLowerListState {
  models: ListState<UserInfoModel>;
  queryParams: { readonly user_id: string; readonly type: string; readonly limit: number };
  fansEarningsModel?: FansEarningsModel;
}

export function initState(args: PageArgs | null): FansLowerListState {
  return { models: initialList(), queryParams: { user_id: textArg(args, 'userId'), type: textArg(args, 'type'), limit: 10 }, fansEarningsModel: undefined };
}
