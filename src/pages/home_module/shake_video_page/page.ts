import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShakeVideoState } from './state';
import { buildView } from './view';

/** Goods videos one per screen in a vertical pager; more rows come when the last one is reached. */
export class ShakeVideoPage extends Page<ShakeVideoState> {
  constructor() {
    super({ name: 'ShakeVideoPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
