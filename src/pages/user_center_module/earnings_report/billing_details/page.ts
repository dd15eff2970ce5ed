import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BillingDetailsState } from './state';
import { buildView } from './view';

/** The orders behind the commission, by platform, settlement status and month. */
export class BillingDetailsPage extends Page<BillingDetailsState> {
  constructor() {
    super({ name: 'BillingDetailsPage', initState, reducer, effect, view: buildView });
  }
}
