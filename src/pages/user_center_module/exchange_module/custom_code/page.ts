import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CustomCodeState } from './state';
import { buildView } from './view';

/** A custom invitation code of a fixed length: checked, confirmed, bought and made the default. */
export class CustomCodePage extends Page<CustomCodeState> {
  constructor() {
    super({ name: 'CustomCodePage', initState, reducer, effect, view: buildView });
  }
}
