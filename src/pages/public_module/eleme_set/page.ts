/*
 * Joins the topic page's state, reducer, effect and view into one page.
 */
import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ElemeSetState } from './state';
import { buildView } from './view';

/** The entry to the two Ele.me campaigns. */
export class ElemeSetPage extends Page<ElemeSetState> {
  constructor() {
    // No store is listed here, unlike on the campaign pages, because this state has no user record
    // to fill.
    super({ name: 'ElemeSetPage', initState, reducer, effect, view: buildView });
  }
}
