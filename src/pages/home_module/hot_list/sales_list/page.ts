import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HotSalesListState } from './state';
import { buildView } from './view';

/** One sales ranking of the coupon-data service; built by the hot list page, one per sales tab. */
export class HotSalesListPage extends Page<HotSalesListState> {
  constructor() {
    super({ name: 'HotSalesListPage', initState, reducer, effect, view: buildView });
  }
}
