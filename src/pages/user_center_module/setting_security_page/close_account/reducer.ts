import type { Action } from '../../../../framework';
import type { EarningsModel } from '../../../../models/user_center/earnings_model';
import { CloseAccountActions } from './action';
import type { CloseAccountState } from './state';

function _updateIsCheckAgreementAction(state: CloseAccountState): CloseAccountState {
  return { ...state, isCheckAgreement: !state.isCheckAgreement };
}

function _updateEarningModelAction(state: CloseAccountState, action: Action<EarningsModel>): CloseAccountState {
  return { ...state, earningModel: action.payload };
}

export const reducer = CloseAccountActions.reducers<CloseAccountState>({
  updateIsCheckAgreement: _updateIsCheckAgreementAction,
  updateEarningModel: _updateEarningModelAction,
});
