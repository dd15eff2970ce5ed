/*
 * Starts the second layout from the shared content state, with twenty brands to a request and its
 * two display arguments read from the route, "0" being their fallback.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { initContentState, readPrivilegeArgs, type PrivilegeArgs, type PrivilegeContentState } from '../privilege_content/content_state';

export type Privilege2State = PrivilegeContentState;

export function readArgs(args: PageArgs | null): PrivilegeArgs {
  return readPrivilegeArgs(argsReader<RouteArgs['privilege2_page']>(args));
}

/** Twenty brands to a page. */
export function initState(args: PageArgs | null): Privilege2State {
  return initContentState(20, readArgs(args));
}
