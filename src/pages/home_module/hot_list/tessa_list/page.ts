import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TessaListState } from './state';
import { buildView } from './view';

/** The app server's own hot ranking, the first tab of the hot list for members. */
export class TessaListPage extends Page<TessaListState> {
  constructor() {
    super({ name: 'TessaListPage', initState, reducer, effect, view: buildView });
  }
}
