import type { Action } from '../../../framework';
import { SettingActions } from './action';
import type { SettingState } from './state';

function _updateCacheSizeAction(state: SettingState, action: Action<string>): SettingState {
  return { ...state, cacheSizeText: action.payload };
}

function _updatePackageInfoAction(state: SettingState, action: Action<string>): SettingState {
  return { ...state, packageInfo: action.payload };
}

export const reducer = SettingActions.reducers<SettingState>({
  updateCacheSize: _updateCacheSizeAction,
  updatePackageInfo: _updatePackageInfoAction,
});
