import { Lifecycle, type Action, type Context } from '../../../framework';
import { getAppInfo } from '../../../platform/app_info';
import { getCacheFiles } from '../../../platform/cache_files';
import { getImagePicker } from '../../../platform/image_picker';
import { getImageResizer } from '../../../platform/image_resize';
import { getPlatformTraits } from '../../../platform/platform_traits';
import type { PlainRouteName } from '../../../route_args';
import { BaseRepository } from '../../../repository/base_repository';
import { textForm } from '../../../models/convert';
import { failureText } from '../../../repository/request_error';
import { debugLog } from '../../../ground/log_mask';
import { saveUserInfo } from '../../../behaviour/save_user_info';
import { toast } from '../../../widget/toast';
import { SettingActions, SettingActionCreator } from './action';
import { cacheSizeText } from './cache_size';
import { showPictureSourceSheet, type PictureSource } from '../../../widget/picture_source_sheet';
import type { SettingState } from './state';
import { isGuestNumber, signOut } from '../../../signed_in_user';

type Ctx = Context<SettingState>;

const AVATAR_SHEET = 'avatarSheet';
const AVATAR_SIDE = 200;
const AVATAR_QUALITY = 0.8;

async function loadCache(ctx: Ctx): Promise<void> {
  try {
    const bytes = await getCacheFiles().measure();
    debugLog('临时目录大小: ', String(bytes));
    if (bytes !== null) ctx.dispatch(SettingActionCreator.updateCacheSizeAction(cacheSizeText(bytes)));
  } catch (error) {
    debugLog('cache size', String(error));
  }
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  let version: string;
  try {
    version = await getAppInfo().getAppVersion();
  } catch {
    return;
  }
  ctx.dispatch(SettingActionCreator.updatePackageInfoAction(version));
  void loadCache(ctx);
}

async function clearCache(ctx: Ctx): Promise<void> {
  let cleared: boolean;
  try {
    cleared = await getCacheFiles().clear();
  } catch {
    cleared = false;
  }
  if (!cleared) {
    toast('清除缓存失败');
    return;
  }
  await loadCache(ctx);
  toast('清除缓存成功');
}

/**
 * The picked picture goes to the upload. Nothing picked: the iOS picker says nothing; elsewhere
 * the page asks for another photo or picture, except after a failing gallery, which says nothing.
 */
async function pickPicture(ctx: Ctx, source: PictureSource): Promise<void> {
  const picker = getImagePicker();
  const silent = getPlatformTraits().emptyPickIsSilent;
  let uri: string | undefined;
  try {
    uri = source === 'camera' ? (await picker.takePhoto(AVATAR_QUALITY))?.uri : (await picker.pickFromGallery({ maxCount: 1, quality: AVATAR_QUALITY }))[0]?.uri;
  } catch (error) {
    debugLog(source === 'camera' ? '拍照' : '从手机中选取', String(error));
    if (silent || source === 'gallery') return;
  }
  if (uri === undefined) {
    if (!silent) toast(source === 'camera' ? '发生了未知错误,请重新拍摄!' : '发生了未知错误,请重新选择!');
    return;
  }
  ctx.dispatch(SettingActionCreator.onLoadFileAction(uri));
}

function _onChangeAvatar(_action: Action, ctx: Ctx): void {
  if (isGuestNumber(ctx.state.userInfoModel)) return;
  // It stays open while the picture is picked and uploaded.
  const sheet = showPictureSourceSheet((source) => void pickPicture(ctx, source), '请选择头像来源');
  ctx.hold({ remove: () => sheet.close() }, AVATAR_SHEET);
}

async function uploadAvatar(ctx: Ctx, file: string): Promise<void> {
  let address: string;
  try {
    const resized = await getImageResizer().fitWithin(file, AVATAR_SIDE, AVATAR_QUALITY);
    address = await BaseRepository.uploadImageRequest(resized);
  } catch (error) {
    toast(failureText(error) ?? '上传失败');
    return;
  }
  if (!(await saveUserInfo(ctx, '3', address))) return;
  toast('修改成功');
  ctx.release(AVATAR_SHEET);
}

async function logOut(ctx: Ctx): Promise<void> {
  try {
    const reply = await BaseRepository.usersLayOutRequest(ctx);
    toast(textForm(reply.message));
  } catch (error) {
    toast(failureText(error) ?? '');
    return;
  }
  await signOut({ context: ctx });
}

export const effect = SettingActions.effects<SettingState>({
  [Lifecycle.initState]: _initState,
  onChangeAvatar: _onChangeAvatar,
  onLoadFile: (action: Action<string>, ctx: Ctx) => ctx.once('avatar', () => uploadAvatar(ctx, action.payload)),
  onClearCache: (_action: Action, ctx: Ctx) => ctx.once('clearCache', () => clearCache(ctx)),
  onLoginOut: (_action: Action, ctx: Ctx) => ctx.once('logOut', () => logOut(ctx)),
  onOpen: (action: Action<PlainRouteName>, ctx: Ctx) => void ctx.navigator.pushNamed(action.payload),
  onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
});
