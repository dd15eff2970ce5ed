import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type KfcJumpState } from './state';
import { buildView } from './view';

/** Opens the fast-food coupon page in the in-app browser, waiting on the jumping notice. */
export class KfcJumpPage extends Page<KfcJumpState> {
  constructor() {
    super({ name: 'KfcJumpPage', initState, reducer, effect, view: buildView });
  }
}
