import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SignWithdrawDetailState } from './state';
import { buildView } from './view';

/** The cash-outs of one sign-in game, each with its time and the balance left. */
export class SignWithdrawDetailPage extends Page<SignWithdrawDetailState> {
  constructor() {
    super({ name: 'SignWithdrawDetailPage', initState, reducer, effect, view: buildView });
  }
}
