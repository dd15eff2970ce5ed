import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FlowListState } from './state';
import { buildView } from './view';

/** The withdrawable balance's movements, a month and a kind at a time (a tab of the balance details). */
export class FlowListPage extends Page<FlowListState> {
  constructor() {
    super({ name: 'FlowListPage', initState, reducer, effect, view: buildView });
  }
}
