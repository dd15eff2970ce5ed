import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TabsState } from './state';
import { buildView } from './view';

/** The main tab frame; the one page that observes the app's lifecycle. */
export class TabsPage extends Page<TabsState> {
  constructor() {
    super({
      name: 'TabsPage',
      initState,
      reducer,
      effect,
      view: buildView,
      stores: [UserInfoBaseState, BaseConfigBaseState],
      observesAppLifecycle: true,
    });
  }
}
