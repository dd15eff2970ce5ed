import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ExchangeMoneyState } from './state';
import { buildView } from './view';

/** Points turned into balance, by the options the server's points settings offer. */
export class ExchangeMoneyPage extends Page<ExchangeMoneyState> {
  constructor() {
    super({ name: 'ExchangeMoneyPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
