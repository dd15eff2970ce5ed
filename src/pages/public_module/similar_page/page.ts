import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SimilarState } from './state';
import { buildView } from './view';

/** Goods of the same category as a detail page's item. */
export class SimilarPage extends Page<SimilarState> {
  constructor() {
    super({ name: 'SimilarPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
