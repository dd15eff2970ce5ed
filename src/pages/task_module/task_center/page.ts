import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaskCenterState } from './state';
import { buildView } from './view';

/** Daily sign-in, the task lists with their claims, games, points gifts and a low-price feed. */
export class TaskCenterPage extends Page<TaskCenterState> {
  constructor() {
    super({ name: 'TaskCenterPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
