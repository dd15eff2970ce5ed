import { Page } from '../../../framework';
import { UserInfoBaseState } from '../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type TurnChainSuperState } from './state';
import { buildView } from './view';

/** Turns a copied goods text into the user's own promotion links and lists the goods it named. */
export class TurnChainSuperPage extends Page<TurnChainSuperState> {
  constructor() {
    super({ name: 'TurnChainSuperPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
