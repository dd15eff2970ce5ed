import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelfareSharePosterState } from './state';
import { buildView } from './view';

/** The server's welfare-card poster, shared with the promotion text. */
export class WelfareSharePosterPage extends Page<WelfareSharePosterState> {
  constructor() {
    super({ name: 'WelfareSharePosterPage', initState, reducer, effect, view: buildView });
  }
}
