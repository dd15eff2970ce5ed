import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FreezeListState } from './state';
import { buildView } from './view';

/** The locked part of the balance, a month at a time (a tab of the balance details). */
export class FreezeListPage extends Page<FreezeListState> {
  constructor() {
    super({ name: 'FreezeListPage', initState, reducer, effect, view: buildView });
  }
}
