import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WdNewMainState } from './state';
import { buildView } from './view';

/** The withdrawal entry: a tab per pot, each holding the pot's channel forms. */
export class WdNewMainPage extends Page<WdNewMainState> {
  constructor() {
    super({ name: 'WdNewMainPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
