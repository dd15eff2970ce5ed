/*
 * Handles no action, since the id is fixed when the page opens.
 */
import { GoodsActivityActions } from './action';
import type { GoodsActivityState } from './state';

export const reducer = GoodsActivityActions.reducers<GoodsActivityState>({});
