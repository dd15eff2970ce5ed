/*
 * Stores the withdrawal settings, the report and the platform rows, each replacing what the state
 * held before.
 */
import type { ReducerMap } from '../../../framework';
import { EarningsReportActions } from './action';
import type { EarningsReportState } from './state';

export const reducer: ReducerMap<EarningsReportState> = EarningsReportActions.reducers<EarningsReportState>({
  updateWithdrawalSettingModel: (state, action) => ({ ...state, withdrawalSettingModel: action.payload }),
  updateEarningsReportModel: (state, action) => ({ ...state, earningsReportModel: action.payload }),
  // The copy keeps the state's array separate from the one the action carries.
  updatePlatformModels: (state, action) => ({ ...state, platformModels: [...action.payload] }),
});
