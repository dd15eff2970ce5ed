import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { FoundModel } from '../../../models/found_module/found_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface CargoListState extends UserInfoBaseState, PlaceholderBaseState {
  /** The post whose goods are listed; none when opened by a link or an address. */
  model: FoundModel | undefined;
}

export function initState(args: PageArgs | null): CargoListState {
  const read = argsReader<RouteArgs['cargo_list_page']>(args);
  return { userInfoModel: undefined, pdImagePath: undefined, model: read.instance('model', FoundModel) };
}
