import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WcGetUrlState } from './state';
import { buildView } from './view';

/** Fetches a brand's top-up link, opens it in the welfare browser and closes with it. */
export class WcGetUrlPage extends Page<WcGetUrlState> {
  constructor() {
    super({ name: 'WcGetUrlPage', initState, reducer, effect, view: buildView });
  }
}
