import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ExchangeCodeState } from './state';
import { buildView } from './view';

/** The current invitation code and the custom codes the user's points can buy. */
export class ExchangeCodePage extends Page<ExchangeCodeState> {
  constructor() {
    super({ name: 'ExchangeCodePage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
