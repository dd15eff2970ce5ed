import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CategoryListState } from './state';
import { buildView } from './view';

/** The goods of one sub-category from the coupon-data keyword search, paged by its cursor. */
export class CategoryListPage extends Page<CategoryListState> {
  constructor() {
    super({ name: 'CategoryListPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
