import { defineActions, noPayload, payload } from '../../../framework';
import type { PlainRouteName } from '../../../route_args';

export const SettingActions = defineActions('SettingAction', {
  onChangeAvatar: noPayload,
  /** The picked picture's local address. */
  onLoadFile: payload<string>(),
  onClearCache: noPayload,
  onLoginOut: noPayload,
  onOpen: payload<PlainRouteName>(),
  onBack: noPayload,
  updateCacheSize: payload<string>(),
  updatePackageInfo: payload<string>(),
});

export const SettingAction = SettingActions.type;

export const SettingActionCreator = {
  onChangeAvatarAction: SettingActions.create.onChangeAvatar,
  onLoadFileAction: SettingActions.create.onLoadFile,
  onClearCacheAction: SettingActions.create.onClearCache,
  onLoginOutAction: SettingActions.create.onLoginOut,
  onOpenAction: SettingActions.create.onOpen,
  onBackAction: SettingActions.create.onBack,
  updateCacheSizeAction: SettingActions.create.updateCacheSize,
  updatePackageInfoAction: SettingActions.create.updatePackageInfo,
};
