import type { ReducerMap } from '../../../framework';
import { ShowImageAction } from './action';
import type { ShowImageState } from './state';

export const reducer: ReducerMap<ShowImageState> = {
  [ShowImageAction.action]: (state) => ({ ...state }),
};
