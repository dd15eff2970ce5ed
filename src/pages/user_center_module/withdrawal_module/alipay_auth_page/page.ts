/*
 * Assembles the page from its state, effect and view, and names the user record as its store. No
 * reducer is passed, so actions have no other handler than the effect.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { initState, type AlipayAuthState } from './state';
import { buildView } from './view';

/** Binds a first Alipay account through Alipay's own authorisation. */
export class AlipayAuthPage extends Page<AlipayAuthState> {
  constructor() {
    super({ name: 'AlipayAuthPage', initState, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
