import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type AboutUsState } from './state';
import { buildView } from './view';

/** The app's logo and description, its version with the update check, its agreements and feedback. */
export class AboutUsPage extends Page<AboutUsState> {
  constructor() {
    super({ name: 'AboutUsPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
