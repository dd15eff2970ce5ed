import { Page } from '../../../../../framework';
import { REBATE_LOG } from '../../log_rows';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, readArgs, type WLListViewState } from './state';
import { buildView } from './view';

/** One paged list of the withdrawal log: the rebate log ("1") or the withdrawal records. */
export class WLListViewPage extends Page<WLListViewState> {
  constructor() {
    super({ name: 'WLListViewPage', initState, reducer, effect, view: buildView, ownRouteTitle: (args) => (readArgs(args).type === REBATE_LOG ? '返佣记录' : '提现记录') });
  }
}
