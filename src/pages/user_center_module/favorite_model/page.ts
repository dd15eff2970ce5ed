import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FavoriteState } from './state';
import { buildView } from './view';

/** Favourites and footprints, a kept-alive list each under two tabs. */
export class FavoritePage extends Page<FavoriteState> {
  constructor() {
    super({ name: 'FavoritePage', initState, reducer, effect, view: buildView });
  }
}
