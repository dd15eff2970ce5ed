import { argsReader, type PageArgs, type PagePlacement } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface HotListState extends UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState {
  totalSave: string;
  /** Top of the head block, in design units: 0 shown, -210 slid out. */
  headTop: number;
  /** Top of the tab block, in design units: 210 under the head, or collapsed. */
  tabTop: number;
  isShowAppBar: string;
  selectedIndex: number;
}

export const HEAD_HEIGHT = 210;

export interface HotListArgs {
  readonly isShowAppBar: string;
}

export function readArgs(args: PageArgs | null): HotListArgs {
  return { isShowAppBar: argsReader<RouteArgs['hot_list_page']>(args).text('isShowAppBar', '0') };
}

/** Pushed as a route of its own the page always has its app bar (its way back), whatever the link says. */
export function initState(args: PageArgs | null, placement: PagePlacement): HotListState {
  const { isShowAppBar } = readArgs(args);
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: undefined,
    totalSave: '',
    headTop: 0,
    tabTop: HEAD_HEIGHT,
    isShowAppBar: placement.ownRoute ? '1' : isShowAppBar,
    selectedIndex: 0,
  };
}
