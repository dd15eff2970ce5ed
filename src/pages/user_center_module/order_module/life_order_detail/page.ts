import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LifeOrderDetailState } from './state';
import { buildView } from './view';

/** One life-service order with its voucher; everything comes from the order it was opened with. */
export class LifeOrderDetailPage extends Page<LifeOrderDetailState> {
  constructor() {
    super({ name: 'LifeOrderDetailPage', initState, reducer, effect, view: buildView });
  }
}
