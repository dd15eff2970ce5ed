/*
 * Brings the about page its data and carries out its taps. On opening, the cached configuration
 * and the installed version are read side by side, and each reaches the state by its own action,
 * in either order. The update tap works from that state; the other taps lead to another page or
 * back.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { Settings } from '../../../configs/settings';
import { showUpdateDialog } from '../../../dialogs/update_dialog';
import { readBasicsConfigCache } from '../../../storage/basics_config_cache';
import { getAppInfo } from '../../../platform/app_info';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { webPageUrl } from '../../../common/web_pages';
import { AboutUsActions, AboutUsActionCreator as Creator } from './action';
import type { AboutUsState } from './state';
import { hasUpdate, newestVersion } from './update_check';

type Ctx = Context<AboutUsState>;

function _initState(_action: Action, ctx: Ctx): void {
  readBasicsConfigCache()
    .then((config) => {
      // Without a cached configuration the field stays undefined, and newestVersion then answers
      // "0".
      if (config !== undefined) ctx.dispatch(Creator.updateConfigModel(config));
    })
    .catch((error: unknown) => debugLog('cached configuration unreadable', error));
  getAppInfo()
    .getAppVersion()
    .then((version) => ctx.dispatch(Creator.updatePackageInfo(version)))
    .catch((error: unknown) => {
      debugLog('app version unknown', error);
      // A failed read must still store a string: the view shows only the title bar while
      // appVersion is undefined.
      ctx.dispatch(Creator.updatePackageInfo(''));
    });
}

function _onUpdate(_action: Action, ctx: Ctx): void {
  const config = ctx.state.configModel;
  // Repeats the view's test on the state at the moment of the tap, so no dialog opens unless a
  // newer version is known.
  if (!hasUpdate(newestVersion(config, getPlatformTraits().releaseChannel), ctx.state.appVersion ?? '')) return;
  void showUpdateDialog(config?.download, true);
}

export const effect = AboutUsActions.effects<AboutUsState>({
  [Lifecycle.initState]: _initState,
  onUpdate: _onUpdate,
  onOpenWebPage: (action, ctx) => void ctx.navigator.pushNamed('web_view_page', { url: webPageUrl(action.payload) }),
  onOpenRules: (_action, ctx) => openPage(ctx, 'show_image_page', { title: '推广规范', imageUrl: Settings.promotionRulesImageUrl }),
  onOpenFeedback: (_action, ctx) => void ctx.navigator.pushNamed('feedback_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
