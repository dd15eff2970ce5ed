import { instanceArg, type PageArgs } from '../../../framework';
import { FoundModel } from '../../../models/found_module/found_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface CargoListState extends UserInfoBaseState, PlaceholderBaseState {
  /** The post whose goods are listed; none when opened by a link or an address. */
  model: FoundModel | undefined;
}

export function initState(args: PageArgs | null): CargoListState {
  return { userInfoModel: undefined, pdImagePath: undefined, model: instanceArg(args, 'model', FoundModel) };
}
