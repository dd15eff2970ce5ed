import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SelectGroupsState } from './state';
import { buildView } from './view';

/** The robot account's WeChat groups: sync them, mark those the robot posts into, save. */
export class SelectGroupsPage extends Page<SelectGroupsState> {
  constructor() {
    super({ name: 'SelectGroupsPage', initState, reducer, effect, view: buildView });
  }
}
