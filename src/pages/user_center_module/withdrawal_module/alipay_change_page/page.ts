import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { initState, type AlipayChangeState } from './state';
import { buildView } from './view';

/** Shows the bound Alipay account and authorises the one that is to replace it. */
export class AlipayChangePage extends Page<AlipayChangeState> {
  constructor() {
    super({ name: 'AlipayChangePage', initState, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
