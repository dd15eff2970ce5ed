import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SendSmsState } from './state';
import { buildView } from './view';

/** Asks for an SMS code to a mainland number, then opens the code page. */
export class SendSmsPage extends Page<SendSmsState> {
  constructor() {
    super({ name: 'SendSmsPage', initState, reducer, effect, view: buildView, stores: [BaseConfigBaseState] });
  }
}
