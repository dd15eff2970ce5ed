import type { ReducerMap } from '../../../../framework';
import type { WelfarePaymentResultsState } from './state';

// Built once from its arguments, the state never changes.
export const reducer: ReducerMap<WelfarePaymentResultsState> = {};
