import type { ReducerMap } from '../../../../framework';
import type { WcGetUrlState } from './state';

// The brand never changes while the page waits.
export const reducer: ReducerMap<WcGetUrlState> = {};
