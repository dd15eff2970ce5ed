import { Page } from '../../../../framework';
import { OrderSearchAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderSearchState } from './state';
import { buildView } from './view';

/** Order search by number or title, with the search history and the most-ordered goods. */
export class OrderSearchPage extends Page<OrderSearchState> {
  constructor() {
    super({ name: 'OrderSearchPage', initState, reducer, effect, view: buildView, dependencies: { adapter: OrderSearchAdapter } });
  }
}
