import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, readArgs, type MyFavoriteState } from './state';
import { buildView } from './view';

/** One list of saved goods, favourites ("1") or footprints ("2"): a tab body of the favourites page. */
export class MyFavoritePage extends Page<MyFavoriteState> {
  constructor() {
    super({ name: 'MyFavoritePage', initState, reducer, effect, view: buildView, ownRouteTitle: (args) => (readArgs(args).type === '2' ? '我的足迹' : '我的收藏') });
  }
}
