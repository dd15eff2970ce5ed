import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HotCakeState } from './state';
import { buildView } from './view';

/** One found category: the page that fits its sub-categories, embedded. */
export class HotCakePage extends Page<HotCakeState> {
  constructor() {
    super({ name: 'HotCakePage', initState, reducer, effect, view: buildView, ownRouteTitle: '发现' });
  }
}
