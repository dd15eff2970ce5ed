import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaskExchangeState } from './state';
import { buildView } from './view';

/** One gift ordered for points, posted to an address or delivered as a redeem code. */
export class TaskExchangePage extends Page<TaskExchangeState> {
  constructor() {
    super({ name: 'TaskExchangePage', initState, reducer, effect, view: buildView });
  }
}
