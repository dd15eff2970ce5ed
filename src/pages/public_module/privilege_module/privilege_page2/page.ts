import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Privilege2State } from './state';
import { buildView } from './view';
import { pageScrollController } from '../../../../widget/held_scroll';
import type { ScrollController } from '../../../../widget/scroll_phases';

/** The privilege page whose section places are worked out from the categories, with an optional "特权" bar. */
export class Privilege2Page extends Page<Privilege2State, ScrollController> {
  constructor() {
    super({ name: 'Privilege2Page', initState, reducer, effect, view: buildView, handles: pageScrollController, stores: [UserInfoBaseState] });
  }
}
