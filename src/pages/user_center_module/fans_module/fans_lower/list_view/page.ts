/*
 * Wires the invitee list into a page. FansLowerPage builds one per tab through the route registry,
 * passing the fan's id and the type.
 */
import { Page } from '../../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansLowerListState } from './state';
import { buildView } from './view';

/** One kind of a fan's invitees, read-only. */
export class FansLowerListPage extends Page<FansLowerListState> {
  constructor() {
    super({ name: 'FansLowerListPage', initState, reducer, effect, view: buildView, ownRouteTitle: '粉丝' });
  }
}
