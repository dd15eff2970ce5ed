import { argsReader, Page } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { CategoryModel } from '../../../models/home_module/category_model';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type Category2State } from './state';
import { buildView } from './view';

/** The goods of one top-level category, embedded as a tab of the home tab. */
export class Category2Page extends Page<Category2State> {
  constructor() {
    super({ name: 'Category2Page', initState, reducer, effect, view: buildView, ownRouteTitle: (args) => argsReader<RouteArgs['category_page']>(args).instance('category', CategoryModel)?.name ?? '分类', stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
