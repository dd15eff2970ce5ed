import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelfarePaymentResultsState } from './state';
import { buildView } from './view';

/** The outcome of a welfare top-up's WeChat payment, with paying again and the order list. */
export class WelfarePaymentResultsPage extends Page<WelfarePaymentResultsState> {
  constructor() {
    super({ name: 'WelfarePaymentResultsPage', initState, reducer, effect, view: buildView });
  }
}
