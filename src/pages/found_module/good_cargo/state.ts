import type { PageArgs } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface GoodCargoState extends UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState {
  posts: ListState<FoundModel>;
  /** Every category shows the same goods material feed. */
  params: JsonMap;
  /** The ids of the posts whose pictures the user saved, as stored. */
  saveMarks: string[];
}

export function initState(_args: PageArgs | null): GoodCargoState {
  return { userInfoModel: undefined, basicsConfigModel: undefined, pdImagePath: undefined, posts: initialList(), params: { type: '99' }, saveMarks: [] };
}
