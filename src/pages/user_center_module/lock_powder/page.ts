import { Page } from '../../../framework';
import { BaseConfigBaseState } from '../../../store/base_config/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LockPowderState } from './state';
import { buildView } from './view';

/** The poster with the user's mini-program code, to share to WeChat or save. */
export class LockPowderPage extends Page<LockPowderState> {
  constructor() {
    super({ name: 'LockPowderPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, BaseConfigBaseState] });
  }
}
