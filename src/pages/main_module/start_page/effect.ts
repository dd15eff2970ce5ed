/*
 * Carries out what the start page's actions ask for: reading and storing consent, fetching the
 * configuration with the visitor's layout, and going on to the tab frame or out of the app. As the
 * page starts, the stored consent enters the state first, then the placeholder path is published,
 * and only then does the network loading begin, which nothing waits for. What it brings goes to
 * CacheUtil for later runs and to the global stores for this one.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import { getAppExit } from '../../../platform/app_exit';
import { BaseRepository } from '../../../repository/base_repository';
import { DiyRepository } from '../../../repository/diy_repository';
import { BaseConfigActionCreator } from '../../../store/base_config/action';
import { BaseConfigStore } from '../../../store/base_config/store';
import { HomeDiyActionCreator } from '../../../store/home_diy/action';
import { HomeDiyStore } from '../../../store/home_diy/store';
import { CacheUtil } from '../../../storage/cache_util';
import { downloadPlaceholder } from '../../../behaviour/placeholder_download';
import { webPageUrl } from '../../auth_module/web_pages';
import { publishPlaceholderPath } from '../../../start_up/placeholder_path';
import { StartActions, StartActionCreator } from './action';
import type { StartState } from './state';
import { debugLog } from '../../../ground/log_mask';

/** Loads the configuration and the visitor's layout into the caches the tab frame starts from. */
async function _loadConfiguration(ctx: Context<StartState>): Promise<void> {
  const model = await BaseRepository.basicsConfigRequest();
  // Without a configuration there is no template to ask for, so the stored values and the stores
  // stay as they were.
  if (model === undefined) return;
  ctx.dispatch(StartActionCreator.updateBasicsConfigModelAction(model));
  void CacheUtil.setString('APP_CONFIG_MODEL', model.toJson());
  BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
  const placeholder = model.basis?.appPlaceholderFigure;
  if (placeholder !== undefined) downloadPlaceholder(placeholder);
  if (model.template === undefined) return;
  try {
    // A template without appIndexAudit sends the text 'null' as its id, so the parameter is still
    // part of the request.
    const layout = await DiyRepository.homeDiyRequest({ template_id: model.template.appIndexAudit ?? 'null' });
    if (layout === undefined) return;
    await CacheUtil.setString('HOME_DIY_MODEL', layout.toJson());
    HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
  } catch (error) {
    debugLog('start page: the visitor layout could not be loaded', error);
  }
}

async function _initState(_action: Action, ctx: Context<StartState>): Promise<void> {
  const agreed = (await CacheUtil.getBool('AGREE_APP_AGREEMENT')) ?? false;
  ctx.dispatch(StartActionCreator.updateIsAgreementAction(agreed));
  await publishPlaceholderPath();
  // A failed configuration request rejects outside the inner try, so it is dropped here instead of
  // becoming an unhandled rejection.
  _loadConfiguration(ctx).catch(() => undefined);
}

async function _onStartUseAction(_action: Action, ctx: Context<StartState>): Promise<void> {
  if (ctx.state.isLeaving) return;
  // Marked before the write is awaited, so a second tap during the write stops at the check above.
  ctx.dispatch(StartActionCreator.updateIsLeavingAction());
  await CacheUtil.setBool('APP_START_USE');
  void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
}

async function _onAgreeAction(_action: Action, ctx: Context<StartState>): Promise<void> {
  // Stored before the overlay goes: if the write rejects, the consent stays on screen.
  await CacheUtil.setBool('AGREE_APP_AGREEMENT');
  ctx.dispatch(StartActionCreator.updateIsAgreementAction(true));
}

function _onRefuseAction(): void {
  getAppExit().exitApp(0);
}

function _onOpenWebPageAction(action: Action<string>, ctx: Context<StartState>): void {
  void ctx.navigator.pushNamed('web_view_page', { url: webPageUrl(action.payload) });
}

export const effect = StartActions.effects<StartState>({
  [Lifecycle.initState]: _initState,
  onStartUse: _onStartUseAction,
  onAgree: _onAgreeAction,
  onRefuse: _onRefuseAction,
  onOpenWebPage: _onOpenWebPageAction,
});
