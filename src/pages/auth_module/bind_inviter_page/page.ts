import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type BindInviterState } from './state';
import { buildView } from './view';

/** The last sign-in step: look the inviter up by invitation code, then bind it. */
export class BindInviterPage extends Page<BindInviterState> {
  constructor() {
    super({ name: 'BindInviterPage', initState, reducer, effect, view: buildView, stores: [BaseConfigBaseState] });
  }
}
