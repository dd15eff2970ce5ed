import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FeedbackDetailState } from './state';
import { buildView } from './view';

/** One idea with its thread, and a bar to send a further message. */
export class FeedbackDetailPage extends Page<FeedbackDetailState> {
  constructor() {
    super({ name: 'FeedbackDetailPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
