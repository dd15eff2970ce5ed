import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type NaiXueJumpState } from './state';
import { buildView } from './view';

/** Opens the tea shop's coupon page in the in-app browser, waiting on the jumping notice. */
export class NaiXueJumpPage extends Page<NaiXueJumpState> {
  constructor() {
    super({ name: 'NaiXueJumpPage', initState, reducer, effect, view: buildView });
  }
}
