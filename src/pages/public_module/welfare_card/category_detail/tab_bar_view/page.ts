import { Page } from '../../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabBarViewState } from './state';
import { buildView } from './view';

/** A brand's fixed-price products: one chosen, a quantity of 1 to 10, its prices and notes. */
export class TabBarViewPage extends Page<TabBarViewState> {
  constructor() {
    super({ name: 'TabBarViewPage', initState, reducer, effect, view: buildView });
  }
}
