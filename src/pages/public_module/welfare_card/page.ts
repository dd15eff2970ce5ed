import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelfareCardState } from './state';
import { buildView } from './view';

/** The welfare-card shop: categories on the left, their brands' logos on the right. */
export class WelfareCardPage extends Page<WelfareCardState> {
  constructor() {
    super({ name: 'WelfareCardPage', initState, reducer, effect, view: buildView });
  }
}
