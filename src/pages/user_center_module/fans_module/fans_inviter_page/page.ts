import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansInviterState } from './state';
import { buildView } from './view';

/** The user's own inviter, with copies of the WeChat id and the invitation code. */
export class FansInviterPage extends Page<FansInviterState> {
  constructor() {
    super({ name: 'FansInviterPage', initState, reducer, effect, view: buildView });
  }
}
