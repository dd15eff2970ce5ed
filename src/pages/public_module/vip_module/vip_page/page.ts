import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VipState } from './state';
import { buildView } from './view';
import { pageScrollController } from '../../../../widget/held_scroll';
import type { ScrollController } from '../../../../widget/scroll_phases';

/** "会员中心": the member level, its upgrade pathways, the rights of both levels and the tiles. */
export class VipPage extends Page<VipState, ScrollController> {
  constructor() {
    super({ name: 'VipPage', initState, reducer, effect, view: buildView, handles: pageScrollController, stores: [UserInfoBaseState] });
  }
}
