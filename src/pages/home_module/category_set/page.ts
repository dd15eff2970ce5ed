import { Page } from '../../../framework';
import { PlaceholderBaseState } from '../../../store/placeholder/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type CategorySetState } from './state';
import { buildView } from './view';

/** All goods categories: the top-level ones on the left, the sub-categories of the selected one on the right. */
export class CategorySetPage extends Page<CategorySetState> {
  constructor() {
    super({ name: 'CategorySetPage', initState, reducer, effect, view: buildView, stores: [PlaceholderBaseState] });
  }
}
