import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface PublishedSearchState extends UserInfoBaseState {
  /** The text in the field, which counts only once searched. */
  text: string;
  /** The text searched last; refreshes and next pages keep it. */
  key: string;
  goods: ListState<DetailModel>;
}

export function initState(_args: PageArgs | null): PublishedSearchState {
  return { userInfoModel: undefined, text: '', key: '', goods: initialList() };
}
