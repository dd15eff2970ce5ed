import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type EarningsDetailState } from './state';
import { buildView } from './view';

/** What one day or month earned, in total, for the user's own and the team's purchases, by marketplace. */
export class EarningsDetailPage extends Page<EarningsDetailState> {
  constructor() {
    super({ name: 'EarningsDetailPage', initState, reducer, effect, view: buildView });
  }
}
