import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaskCreditLogState } from './state';
import { buildView } from './view';

/** The user's points and the points ledger of the task centre. */
export class TaskCreditLogPage extends Page<TaskCreditLogState> {
  constructor() {
    super({ name: 'TaskCreditLogPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
