import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackState } from './state';
import { buildView } from './view';

/** A piece of feedback: up to 300 characters and four pictures. */
export class FeedbackPage extends Page<FeedbackState> {
  constructor() {
    super({ name: 'FeedbackPage', initState, reducer, effect, view: buildView });
  }
}
