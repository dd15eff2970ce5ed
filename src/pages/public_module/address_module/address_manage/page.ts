import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AddressManageState } from './state';
import { buildView } from './view';

/** The user's delivery addresses; a tapped address is handed back to the page that opened this one. */
export class AddressManagePage extends Page<AddressManageState> {
  constructor() {
    super({ name: 'AddressManagePage', initState, reducer, effect, view: buildView });
  }
}
