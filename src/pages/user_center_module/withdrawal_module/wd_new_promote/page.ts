import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WdNewPromoteState } from './state';
import { buildView } from './view';

/** One pot: a tab per withdrawal channel the user record opens. */
export class WdNewPromotePage extends Page<WdNewPromoteState> {
  constructor() {
    super({ name: 'WdNewPromotePage', initState, reducer, effect, view: buildView, ownRouteTitle: '余额提现', stores: [UserInfoBaseState] });
  }
}
