import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MyFeedbackState } from './state';
import { buildView } from './view';

/** The user's earlier feedback with the first staff answer of each. */
export class MyFeedbackPage extends Page<MyFeedbackState> {
  constructor() {
    super({ name: 'MyFeedbackPage', initState, reducer, effect, view: buildView });
  }
}
