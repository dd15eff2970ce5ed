import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, readArgs, type Category2State } from './state';
import { buildView } from './view';

/** The goods of one top-level category, embedded as a tab of the home tab. */
export class Category2Page extends Page<Category2State> {
  constructor() {
    super({ name: 'Category2Page', initState, reducer, effect, view: buildView, ownRouteTitle: (args) => readArgs(args).category?.name ?? '分类', stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
