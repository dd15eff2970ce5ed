import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShareFlowState } from './state';
import { buildView } from './view';

/** How to share a goods item, in one tall picture. */
export class ShareFlowPage extends Page<ShareFlowState> {
  constructor() {
    super({ name: 'ShareFlowPage', initState, reducer, effect, view: buildView });
  }
}
