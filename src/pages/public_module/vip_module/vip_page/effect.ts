/*
 * Carries out the member page's side effects: loading the level record, requesting an upgrade,
 * opening dialogs and leaving for other pages. Handlers read the page state but change it only by
 * dispatching, so a loaded record reaches the view through the reducer. The upgrade button passes
 * through two steps, first a check of the conditions and then, if they are met, a second action
 * that sends the request. Loading runs when the page starts and again after an upgrade succeeds.
 */
import { Settings } from '../../../../configs/settings';
import { Lifecycle, type Action, type Context } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import type { MCLevelModel2 } from '../../../../models/member_center/mc_info_model2';
import { getWeChat } from '../../../../platform/wechat';
import { BaseRepository } from '../../../../repository/base_repository';
import { appOverlay, submitAction } from '../../../../behaviour/submit_action';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { NOT_INSTALLED, tellNotInstalled } from '../../../../widget/not_installed';
import { WEB_VIEW_PREFIX } from '../../../../common/route_link';
import { toast } from '../../../../widget/toast';
import { updateUserInfo } from '../../../../signed_in_user';
import { VipActions, VipActionCreator as Creator, type VipTile } from './action';
import { showActionDialog, showProblemDialog, showUpgradeSuccessDialog } from './component/vip_dialogs';
import { upgradeInfo, type ConditionType } from './upgrade_rules';
import type { VipState } from './state';

type Ctx = Context<VipState>;

/** A maker page in the in-app browser; the link opener fills its {token}, {uid} and {aid}. */
function makerPageLink(path: string): string {
  // Trailing slashes of the base are cut because each path brings its own leading one; a base
  // ending in "/" would otherwise give "//" in the middle.
  return `${WEB_VIEW_PREFIX}${Settings.webBaseUrl.replace(/\/+$/, '')}${path}`;
}

function apiOrigin(): string {
  try {
    // Keeps scheme, host and port and drops any path of the API address. A setting that cannot be
    // parsed makes the constructor throw, and the raw text is used instead.
    return new URL(Settings.apiBaseUrl).origin;
  } catch {
    return Settings.apiBaseUrl;
  }
}

async function _onRequestInfo(_action: Action, ctx: Ctx): Promise<void> {
  try {
    const model = await BaseRepository.usersTaskNewRequest();
    // An empty answer is not dispatched, so a record loaded earlier stays on screen.
    if (model !== undefined) ctx.dispatch(Creator.updateMCInfoModel(model));
  } catch (error) {
    // A failed load is only logged; the page keeps what it had, and without a record the sections
    // that depend on it stay hidden.
    debugLog('member level failed', error);
  }
}

function _initState(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.onRequestInfo());
}

/** One upgrade request at a time: further taps wait for its answer. */
function _onUserUpgrade(action: Action<MCLevelModel2>, ctx: Ctx): Promise<void> {
  // The level travels with the action, so the dialog names the one just reached even after the
  // reload has put a different nextLevel into the state.
  const level = action.payload;
  return ctx.once('upgrade', async () => {
    const outcome = await submitAction(ctx, BaseRepository.usersTaskUpgradeRequest(), {
      loading: appOverlay,
      reloadRecord: async () => ctx.dispatch(Creator.onRequestInfo()),
    });
    // Stops when the request was not completed, or when the page was closed while it ran and must
    // get no more dispatches or dialogs.
    if (outcome.kind !== 'done' || ctx.isDisposed) return;
    // A completed request can still be a refusal: only the code "1001" means upgraded, and any
    // other shows the server's message and leaves the record alone.
    if (textForm(outcome.result.code) === '1001') {
      ctx.dispatch(Creator.onRequestInfo());
      // The record names the level too: every page that shows it shows the new one.
      updateUserInfo();
      await showUpgradeSuccessDialog(level);
    } else {
      toast(textForm(outcome.result.message));
    }
  });
}

async function _onUpgradeTap(_action: Action, ctx: Ctx): Promise<void> {
  const next = ctx.state.mcInfoModel?.nextLevel;
  // Without a record, or at the top level, there is nothing to upgrade to and the tap does
  // nothing.
  if (next === undefined) return;
  // True once the best pathway's progress reaches 1, so a single complete pathway is enough.
  if (upgradeInfo(ctx.state.mcInfoModel).mayUpgrade) {
    ctx.dispatch(Creator.onUserUpgrade(next));
    return;
  }
  if (await showActionDialog('3')) await openPage(ctx, 'invite_page');
}

async function _onCondition(action: Action<ConditionType>, ctx: Ctx): Promise<void> {
  const type = action.payload;
  // Inviting opens its page at once, while the other three types ask first.
  if (type === '3') {
    await openPage(ctx, 'invite_page');
    return;
  }
  if (!(await showActionDialog(type))) return;
  // Type "1" opens the task page on top of this one; "2" and "4" go to the home tabs.
  if (type === '1') await openPage(ctx, 'task_center_page', { showBackBtn: '1' });
  else void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
}

async function _onTile(action: Action<VipTile>, ctx: Ctx): Promise<void> {
  switch (action.payload) {
    case 'freeOrder':
      // The origin is encoded because it is itself an address inside a query: ":" becomes "%3A"
      // and "/" becomes "%2F". {uid} and {aid} stay outside that call, since encoded braces would
      // no longer match when the placeholders are filled.
      await jump(ctx, { uri: makerPageLink(`/appShareWebStatic/#/xinrenmiandan?number={uid}&url=${encodeURIComponent(apiOrigin())}&aid={aid}&hideBar=1`) });
      return;
    case 'beginners':
      await jump(ctx, { uri: makerPageLink('/h5tml/xinshoubikan?platform=2') });
      return;
    case 'freeGoods':
      void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
      return;
    case 'service':
      await openPage(ctx, 'customer_service_page');
      return;
    case 'shop':
      await jump(ctx, { uri: makerPageLink('/xiaopurukou/?token={token}') });
      return;
    case 'miniProgram':
      // A build without the maker's mini program says so: WeChat would take the request and open nothing.
      if (Settings.miniProgramId === '') {
        toast('小程序ID为空');
        return;
      }
      await getWeChat()
        .openMiniProgram({ username: Settings.miniProgramId, path: '' })
        .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'mini program not opened'));
  }
}

async function _onOpenGuide(_action: Action, ctx: Ctx): Promise<void> {
  await jump(ctx, { uri: makerPageLink('/h5tml/shengjigonglue?token={token}&hideBar=1') });
}

function _onShowProblem(_action: Action, ctx: Ctx): void {
  // Before the record has loaded the level is undefined, and the dialog then shows its three
  // general questions.
  void showProblemDialog(ctx.state.mcInfoModel?.level);
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = VipActions.effects<VipState>({
  [Lifecycle.initState]: _initState,
  onRequestInfo: _onRequestInfo,
  onUserUpgrade: _onUserUpgrade,
  onUpgradeTap: _onUpgradeTap,
  onCondition: _onCondition,
  onTile: _onTile,
  onOpenGuide: _onOpenGuide,
  onShowProblem: _onShowProblem,
  onBack: _onBack,
});
