import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ElemeMcState } from './state';
import { buildView } from './view';

/** The Ele.me grocery campaign: its coupon link in Taobao and its Taobao share code. */
export class ElemeMcPage extends Page<ElemeMcState> {
  constructor() {
    super({ name: 'ElemeMcPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
