/*
 * Assembles the order list page from its state, reducer, effects, view and adapter. Passing
 * listScrollOf as handles gives the view the controller that the effects look up through the same
 * function when a filter is confirmed.
 */
import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { OrderListAdapter } from './adapter';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type OrderListState } from './state';
import { buildView } from './view';
import type { ScrollController } from '../../../../widget/scroll_phases';
import { listScrollOf } from './list_scroll';

/** "我的订单": the user's and the fans' commission orders by status, filter and page. */
export class OrderListPage extends Page<OrderListState, ScrollController> {
  constructor() {
    super({ name: 'OrderListPage', initState, reducer, effect, view: buildView, handles: listScrollOf, dependencies: { adapter: OrderListAdapter }, stores: [UserInfoBaseState] });
  }
}
