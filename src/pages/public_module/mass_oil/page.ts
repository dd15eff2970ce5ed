import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MassOilJumpState } from './state';
import { buildView } from './view';

/** Opens the fuel discount page in the in-app browser, waiting on the jumping notice. */
export class MassOilJumpPage extends Page<MassOilJumpState> {
  constructor() {
    super({ name: 'MassOilJumpPage', initState, reducer, effect, view: buildView });
  }
}
