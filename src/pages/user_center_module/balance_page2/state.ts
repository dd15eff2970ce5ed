import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface Balance2State {
  /** Handed to the withdrawable list: "5" opens it on released commission. */
  type: string;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): Balance2State {
  const read = argsReader<RouteArgs['balance2_page']>(args);
  return { type: read.text('type', '1'), selectedIndex: 0 };
}
