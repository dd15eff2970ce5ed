import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type MianDanState } from './state';
import { buildView } from './view';

/** Free orders: goods a red packet makes (nearly) free, for new users and everyone, with live countdowns. */
export class MianDanPage extends Page<MianDanState> {
  constructor() {
    super({ name: 'MianDanPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
