import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { OrderListAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderListState } from './state';
import { buildView } from './view';

/** "我的订单": the user's and the fans' commission orders by status, filter and page. */
export class OrderListPage extends Page<OrderListState> {
  constructor() {
    super({ name: 'OrderListPage', initState, reducer, effect, view: buildView, dependencies: { adapter: OrderListAdapter }, stores: [UserInfoBaseState] });
  }
}
