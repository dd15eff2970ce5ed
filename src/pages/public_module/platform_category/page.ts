/*
 * Assembles the category channel page from its state, reducer, effect and view.
 */
import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PlatformCategoryState } from './state';
import { buildView } from './view';

/** A goods channel with category tabs: one embedded platform page per tab. */
export class PlatformCategoryPage extends Page<PlatformCategoryState> {
  constructor() {
    // The two stores correspond to the bases that PlatformCategoryState extends; initState leaves
    // their fields undefined.
    super({ name: 'PlatformCategoryPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState, PlaceholderBaseState] });
  }
}
