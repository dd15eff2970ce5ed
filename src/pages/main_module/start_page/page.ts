import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type StartState } from './state';
import { buildView } from './view';

/** The first start: consent to the agreement, then the guide, then the tab frame. */
export class StartPage extends Page<StartState> {
  constructor() {
    super({ name: 'StartPage', initState, reducer, effect, view: buildView, stores: [BaseConfigBaseState] });
  }
}
