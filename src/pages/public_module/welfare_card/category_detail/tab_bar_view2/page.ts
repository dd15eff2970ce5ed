import { Page } from '../../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabBarView2State } from './state';
import { buildView } from './view';

/** A brand's top-up card: a face value, the account to top up, a quantity, prices and notes. */
export class TabBarView2Page extends Page<TabBarView2State> {
  constructor() {
    super({ name: 'TabBarView2Page', initState, reducer, effect, view: buildView });
  }
}
