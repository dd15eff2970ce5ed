import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CustomerServiceState } from './state';
import { buildView } from './view';

/** The user's personal customer-service contact, whose WeChat id can be copied. */
export class CustomerServicePage extends Page<CustomerServiceState> {
  constructor() {
    super({ name: 'CustomerServicePage', initState, reducer, effect, view: buildView });
  }
}
