import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShopPageState } from './state';
import { buildView } from './view';

/** A marketplace shop: its header and ratings over a grid of its goods. */
export class ShopPagePage extends Page<ShopPageState> {
  constructor() {
    super({ name: 'ShopPagePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
