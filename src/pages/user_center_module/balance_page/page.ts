import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BalanceState } from './state';
import { buildView } from './view';

/** The older single list of the balance's records for one month. */
export class BalancePage extends Page<BalanceState> {
  constructor() {
    super({ name: 'BalancePage', initState, reducer, effect, view: buildView });
  }
}
