import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SingleBrandState } from './state';
import { buildView } from './view';

/** "品牌专区": one brand of the coupon-data service with its goods and the user's earnings. */
export class SingleBrandPage extends Page<SingleBrandState> {
  constructor() {
    super({ name: 'SingleBrandPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
