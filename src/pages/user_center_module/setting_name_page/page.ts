import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingNameState } from './state';
import { buildView } from './view';

/** The nickname form: 2 to 16 UTF-16 units, saved as typed. */
export class SettingNamePage extends Page<SettingNameState> {
  constructor() {
    super({ name: 'SettingNamePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
