import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { initContentState, readPrivilegeArgs, type PrivilegeArgs, type PrivilegeContentState } from '../privilege_content/content_state';

export type PrivilegeState = PrivilegeContentState;

export function readArgs(args: PageArgs | null): PrivilegeArgs {
  return readPrivilegeArgs(argsReader<RouteArgs['privilege_page']>(args));
}

/** One request of up to a hundred brands per category: this layout pages no further. */
export function initState(args: PageArgs | null): PrivilegeState {
  return initContentState(100, readArgs(args));
}
