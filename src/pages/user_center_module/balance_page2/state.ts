/*
 * Reads the page's arguments into state and starts on the first tab.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface Balance2State {
  /** Handed to the withdrawable list: "5" opens it on released commission. */
  type: string;
  selectedIndex: number;
}

export interface Balance2Args {
  readonly type: string;
}

export function readArgs(args: PageArgs | null): Balance2Args {
  const read = argsReader<RouteArgs['balance2_page']>(args);
  // The fallback "1" opens the flow list on all kinds, since that list treats only "5" specially.
  return { type: read.text('type', '1') };
}

export function initState(args: PageArgs | null): Balance2State {
  return { ...readArgs(args), selectedIndex: 0 };
}
