/*
 * An empty handler map: no action here changes the page's state.
 */
import { MassOilJumpActions } from './action';
import type { MassOilJumpState } from './state';

export const reducer = MassOilJumpActions.reducers<MassOilJumpState>({});
