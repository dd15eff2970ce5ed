import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CamiloDetailState } from './state';
import { buildView } from './view';

/** A redeem-code order: its card key to copy, its redeem address and rules. */
export class CamiloDetailPage extends Page<CamiloDetailState> {
  constructor() {
    super({ name: 'CamiloDetailPage', initState, reducer, effect, view: buildView });
  }
}
