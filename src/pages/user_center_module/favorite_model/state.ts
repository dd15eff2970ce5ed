import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface FavoriteState {
  /** The tab shown: 0 favourites, 1 footprints. */
  selectedIndex: number;
}

export interface FavoriteArgs {
  /** The tab to open on: 0 favourites, 1 footprints (any other number opens favourites). */
  readonly initialIndex: number;
}

export function readArgs(args: PageArgs | null): FavoriteArgs {
  const read = argsReader<RouteArgs['favorite_page']>(args);
  return { initialIndex: read.int('initialIndex', 0) === 1 ? 1 : 0 };
}

export function initState(args: PageArgs | null): FavoriteState {
  return { selectedIndex: readArgs(args).initialIndex };
}
