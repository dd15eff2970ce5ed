/*
 * Handles no action, since the topic page's state is always empty.
 */
import { ElemeSetActions } from './action';
import type { ElemeSetState } from './state';

export const reducer = ElemeSetActions.reducers<ElemeSetState>({});
