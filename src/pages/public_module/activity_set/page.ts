import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ActivitySetState } from './state';
import { buildView } from './view';

/** A board the server lays out: rows of picture tiles, each leading where its link points. */
export class ActivitySetPage extends Page<ActivitySetState> {
  constructor() {
    super({ name: 'ActivitySetPage', initState, reducer, effect, view: buildView });
  }
}
