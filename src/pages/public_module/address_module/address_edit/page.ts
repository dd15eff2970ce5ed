import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AddressEditState } from './state';
import { buildView } from './view';

/** The form that adds a delivery address, or edits the one it was given. */
export class AddressEditPage extends Page<AddressEditState> {
  constructor() {
    super({ name: 'AddressEditPage', initState, reducer, effect, view: buildView });
  }
}
