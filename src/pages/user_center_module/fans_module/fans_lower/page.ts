import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FansLowerState } from './state';
import { buildView } from './view';

/** One fan's invitees in three tabs: all, authorised and not authorised. */
export class FansLowerPage extends Page<FansLowerState> {
  constructor() {
    super({ name: 'FansLowerPage', initState, reducer, effect, view: buildView });
  }
}
