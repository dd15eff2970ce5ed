/*
 * Stores the cached configuration and the installed version, each in its own field, leaving the
 * other untouched.
 */
import { AboutUsActions } from './action';
import type { AboutUsState } from './state';

export const reducer = AboutUsActions.reducers<AboutUsState>({
  updateConfigModel: (state, action) => ({ ...state, configModel: action.payload }),
  updatePackageInfo: (state, action) => ({ ...state, appVersion: action.payload }),
});
