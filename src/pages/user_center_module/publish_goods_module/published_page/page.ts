import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PublishedState } from './state';
import { buildView } from './view';

/** The user's published goods with their totals, sorted and narrowed to a day. */
export class PublishedPage extends Page<PublishedState> {
  constructor() {
    super({ name: 'PublishedPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
