import { intArg, type PageArgs } from '../../../framework';

export interface FavoriteState {
  /** The tab shown: 0 favourites, 1 footprints. */
  selectedIndex: number;
}

export function initState(args: PageArgs | null): FavoriteState {
  return { selectedIndex: intArg(args, 'initialIndex', 0) === 1 ? 1 : 0 };
}
