import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { FoundModel } from '../../../models/found_module/found_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

/** What the page says and shows without its post: a route link cannot carry one. */
export const NO_POST_TEXT = '缺少素材信息，请从发现页进入';

export interface CargoListState extends UserInfoBaseState, PlaceholderBaseState {
  /** The post whose goods are listed; none when opened by a link or an address. */
  model: FoundModel | undefined;
}

export interface CargoListArgs {
  readonly model: FoundModel | undefined;
}

export function readArgs(args: PageArgs | null): CargoListArgs {
  return { model: argsReader<RouteArgs['cargo_list_page']>(args).instance('model', FoundModel) };
}

export function initState(args: PageArgs | null): CargoListState {
  return { userInfoModel: undefined, pdImagePath: undefined, ...readArgs(args) };
}
