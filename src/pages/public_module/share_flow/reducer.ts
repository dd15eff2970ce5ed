/*
 * Supplies an empty reducer map, since the state has no fields.
 */
import { ShareFlowActions } from './action';
import type { ShareFlowState } from './state';

export const reducer = ShareFlowActions.reducers<ShareFlowState>({});
