import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WcSingleDetailState } from './state';
import { buildView } from './view';

/** One welfare brand's purchase page, titled by the item its tab view reports. */
export class WcSingleDetailPage extends Page<WcSingleDetailState> {
  constructor() {
    super({ name: 'WcSingleDetailPage', initState, reducer, effect, view: buildView });
  }
}
