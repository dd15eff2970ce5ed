import type { Context } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import { asMap } from '../../../models/convert';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import { basicsConfigRequest, homeDiyRequest } from '../../../repository/start_requests';
import { BaseConfigActionCreator } from '../../../store/base_config/action';
import { BaseConfigStore } from '../../../store/base_config/store';
import { HomeDiyActionCreator } from '../../../store/home_diy/action';
import { HomeDiyStore } from '../../../store/home_diy/store';
import { UserInfoActionCreator } from '../../../store/user_info/action';
import { GlobalStore } from '../../../store/user_info/store';
import { CacheUtil } from '../../../utils/cache_util';
import { parseJson, type JsonMap } from '../../../utils/json_util';
import { debugLog } from '../../../utils/log_mask';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';

const GUEST_ID = '7096';
const AUDIT_TEMPLATE_FALLBACK = '18';

/** The stored user record; an empty map when there is none or it holds no map. */
export async function readStoredUser(): Promise<JsonMap> {
  try {
    const text = await CacheUtil.getString('USER_INFO_MODEL');
    if (text === null) return {};
    return asMap(parseJson(text)) ?? {};
  } catch {
    return {};
  }
}

export interface ServerTabs {
  readonly config: BasicsConfigModel | undefined;
  readonly layout: HomeDiyModel | undefined;
}

async function requestConfiguration(): Promise<BasicsConfigModel | undefined> {
  try {
    const model = await basicsConfigRequest();
    if (model !== undefined) BaseConfigStore.baseConfigStore.dispatch(BaseConfigActionCreator.updateBaseConfigAction(model));
    return model;
  } catch {
    return undefined;
  }
}

/** Visitors and the guest number get the audit layout; signed-in users their own. */
export function templateIdFor(user: JsonMap, config: BasicsConfigModel | undefined): string {
  const isVisitor = Object.keys(user).length === 0 || UserInfoModel.fromJson(user)?.id === GUEST_ID;
  if (isVisitor) return config?.template?.appIndexAudit ?? AUDIT_TEMPLATE_FALLBACK;
  return config?.template?.appIndex ?? 'null';
}

async function requestLayout(templateId: string): Promise<HomeDiyModel | undefined> {
  try {
    const layout = await homeDiyRequest({ template_id: templateId });
    if (layout !== undefined) HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
    return layout;
  } catch (error) {
    debugLog('tabs: home layout', String(error));
    return undefined;
  }
}

/** The configuration, then the layout of the stored user's template (the user goes into the user store). Never fails. */
async function requestServerTabs(): Promise<ServerTabs> {
  const config = await requestConfiguration();
  const user = await readStoredUser();
  if (Object.keys(user).length > 0) {
    const model = UserInfoModel.fromJson(user);
    if (model !== undefined) GlobalStore.userInfoStore.dispatch(UserInfoActionCreator.updateUserInfoAction(model));
  }
  const layout = await requestLayout(templateIdFor(user, config));
  return { config, layout };
}

let sentAtStart: Promise<ServerTabs> | undefined;

/**
 * Sends the tab frame's requests as the app starts, when no layout is stored: the first frame
 * takes these replies instead of sending its own. Resolves when the layout has come and been
 * put into the stores, or after `waitMs`, whichever is first; never fails.
 */
export function sendTabsRequestsAtStart(waitMs: number): Promise<void> {
  const pending = requestServerTabs();
  sentAtStart = pending;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void pending.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

function takeServerTabs(): Promise<ServerTabs> {
  const pending = sentAtStart;
  sentAtStart = undefined;
  return pending ?? requestServerTabs();
}

/**
 * The frame's tabs from the server. Part of the first download, so a frame without stored tabs
 * need not wait for the pages' code. Resolves with the configuration (undefined when it failed)
 * once the layout request has settled; never fails.
 */
export async function loadTabsFromServer(ctx: Context<TabsState>): Promise<BasicsConfigModel | undefined> {
  const { config, layout } = await takeServerTabs();
  // Stored for the next start here, off the way to the first tabs.
  if (config !== undefined) void CacheUtil.setString('APP_CONFIG_MODEL', config.toJson());
  if (layout !== undefined) {
    CacheUtil.setString('HOME_DIY_MODEL', layout.toJson()).catch((error: unknown) => debugLog('tabs: storing the home layout', String(error)));
  }
  if (ctx.isDisposed) return config;
  if (config !== undefined) ctx.dispatch(TabsActionCreator.updateBasicsConfigModelAction(config));
  if (layout !== undefined) ctx.dispatch(TabsActionCreator.updateBarItemsAction(layout));
  return config;
}
