import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AutoBillState } from './state';
import { buildView } from './view';

/** The WeChat account the server's posting robot runs: QR login, its posting switches and chosen groups. */
export class AutoBillPage extends Page<AutoBillState> {
  constructor() {
    super({ name: 'AutoBillPage', initState, reducer, effect, view: buildView });
  }
}
