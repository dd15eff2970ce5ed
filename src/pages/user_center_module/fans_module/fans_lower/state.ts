/*
 * Holds the fan's id from the route and the open tab.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';

export interface FansLowerState {
  /** The fan whose invitees are listed. */
  userId: string;
  /**
   * Position in the view's TABS, starting at 0 for "全部". Reordering TABS changes which list opens
   * first.
   */
  selectedIndex: number;
}

export interface FansLowerArgs {
  readonly userId: string;
}

export function readArgs(args: PageArgs | null): FansLowerArgs {
  const read = argsReader<RouteArgs['fans_lower_page']>(args);
  return { userId: read.text('userId') };
}

export function initState(args: PageArgs | null): FansLowerState {
  return { ...readArgs(args), selectedIndex: 0 };
}
