import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type RankingState } from './state';
import { buildView } from './view';

/** The category's ranking, best sellers first, with medals for the first three. */
export class RankingPage extends Page<RankingState> {
  constructor() {
    super({ name: 'RankingPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
