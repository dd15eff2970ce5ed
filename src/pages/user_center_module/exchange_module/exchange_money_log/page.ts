import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ExchangeMoneyLogState } from './state';
import { buildView } from './view';

/** The user's exchanges of points for balance with their review state. */
export class ExchangeMoneyLogPage extends Page<ExchangeMoneyLogState> {
  constructor() {
    super({ name: 'ExchangeMoneyLogPage', initState, reducer, effect, view: buildView });
  }
}
