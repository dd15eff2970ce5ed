import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HotShareState } from './state';
import { buildView } from './view';

/** A curated list of pre-sale and coupon goods, shared as one web address. */
export class HotSharePage extends Page<HotShareState> {
  constructor() {
    super({ name: 'HotSharePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
