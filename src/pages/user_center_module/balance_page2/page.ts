import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Balance2State } from './state';
import { buildView } from './view';

/** The balance's movements: the withdrawable flow and the locked part, one tab each. */
export class Balance2Page extends Page<Balance2State> {
  constructor() {
    super({ name: 'Balance2Page', initState, reducer, effect, view: buildView });
  }
}
