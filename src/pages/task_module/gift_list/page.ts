import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaskGiftListState } from './state';
import { buildView } from './view';

/** Every gift that points buy, two to a row, page by page. */
export class TaskGiftListPage extends Page<TaskGiftListState> {
  constructor() {
    super({ name: 'TaskGiftListPage', initState, reducer, effect, view: buildView });
  }
}
