/*
 * Handles no actions, since the page's state has no fields to change.
 */
import { NaiXueJumpActions } from './action';
import type { NaiXueJumpState } from './state';

export const reducer = NaiXueJumpActions.reducers<NaiXueJumpState>({});
