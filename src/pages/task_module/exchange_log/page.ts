import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaskExchangeLogState } from './state';
import { buildView } from './view';

/** The user's orders of points gifts; a redeem-code order opens its code. */
export class TaskExchangeLogPage extends Page<TaskExchangeLogState> {
  constructor() {
    super({ name: 'TaskExchangeLogPage', initState, reducer, effect, view: buildView });
  }
}
