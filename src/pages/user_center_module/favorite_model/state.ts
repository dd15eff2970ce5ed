import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface FavoriteState {
  /** The tab shown: 0 favourites, 1 footprints. */
  selectedIndex: number;
}

export function initState(args: PageArgs | null): FavoriteState {
  const read = argsReader<RouteArgs['favorite_page']>(args);
  return { selectedIndex: read.int('initialIndex', 0) === 1 ? 1 : 0 };
}
