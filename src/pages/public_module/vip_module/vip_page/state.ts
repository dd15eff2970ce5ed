import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { MCInfoModel2 } from '../../../../models/member_center/mc_info_model2';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface VipState extends UserInfoBaseState {
  /** The page's scroll position held within 0..80. */
  scrollOffset: number;
  mcInfoModel?: MCInfoModel2;
  /** Scroll offsets of the current and the next level's rights grids. */
  scrOffset1: number;
  scrOffset2: number;
  /** "0" (the default) hides the back buttons of a page hosted as a tab. */
  showBack: string;
  /** The rights tab shown: 0 the first tab drawn. */
  rightsTab: number;
}

export interface VipArgs {
  readonly showBack: string;
}

export function readArgs(args: PageArgs | null): VipArgs {
  const read = argsReader<RouteArgs['vip_page']>(args);
  return { showBack: read.text('showBack', '0') };
}

export function initState(args: PageArgs | null): VipState {
  return { userInfoModel: undefined, scrollOffset: 0, mcInfoModel: undefined, scrOffset1: 0, scrOffset2: 0, ...readArgs(args), rightsTab: 0 };
}
