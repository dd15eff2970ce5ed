/*
 * Assembles the Taobao-unbinding page for the framework from its state, reducer, effects and view,
 * and attaches the user-info store whose record the view shows.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type UnBundlingTaoBaoState } from './state';
import { buildView } from './view';

/** Removes the Taobao authorisation after a WeChat or SMS proof. */
export class UnBundlingTaoBaoPage extends Page<UnBundlingTaoBaoState> {
  constructor() {
    super({ name: 'UnBundlingTaoBaoPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
