import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Share3State } from './state';
import { buildView } from './view';

/** Composes an item's share: its poster and pictures and one text, to WeChat or the gallery. */
export class Share3Page extends Page<Share3State> {
  constructor() {
    super({ name: 'Share3Page', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
