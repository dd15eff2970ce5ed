import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansSearchState } from './state';
import { buildView } from './view';

/** Finds fans by nickname, invitation code or remark. */
export class FansSearchPage extends Page<FansSearchState> {
  constructor() {
    super({ name: 'FansSearchPage', initState, reducer, effect, view: buildView });
  }
}
