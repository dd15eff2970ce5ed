import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipState } from './state';
import { buildView } from './view';

/** "会员中心": the member level, its upgrade pathways, the rights of both levels and the tiles. */
export class VipPage extends Page<VipState> {
  constructor() {
    super({ name: 'VipPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
