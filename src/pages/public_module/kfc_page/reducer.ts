/*
 * Has no handlers, because the page's state is always empty.
 */
import { KfcJumpActions } from './action';
import type { KfcJumpState } from './state';

export const reducer = KfcJumpActions.reducers<KfcJumpState>({});
