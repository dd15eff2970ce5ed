import type { ReducerMap } from '../../../../framework';
import type { LifeOrderDetailState } from './state';

/** The page shows the order it opened with and never changes it. */
export const reducer: ReducerMap<LifeOrderDetailState> = {};
