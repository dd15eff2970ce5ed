import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type IntegralRecordState } from './state';
import { buildView } from './view';

/** The member centre's points ledger. */
export class IntegralRecordPage extends Page<IntegralRecordState> {
  constructor() {
    super({ name: 'IntegralRecordPage', initState, reducer, effect, view: buildView });
  }
}
