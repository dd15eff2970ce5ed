import { Page } from '../../../../framework';
import { PlaceholderBaseState } from '../../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TaoBaoSpecialState } from './state';
import { buildView } from './view';

/** The Taobao zone: its configured head over the coupon-data service's categories and goods. */
export class TaoBaoSpecialPage extends Page<TaoBaoSpecialState> {
  constructor() {
    super({ name: 'TaoBaoSpecialPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
