import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import type { HomeDiyModel } from '../models/home_module/home_diy_model';
import { asMap } from '../models/convert';
import { UserInfoModel } from '../models/user_center/user_info_model';
import { basicsConfigRequest, homeDiyRequest } from '../repository/start_requests';
import { BaseConfigActionCreator } from '../store/base_config/action';
import { BaseConfigStore } from '../store/base_config/store';
import { HomeDiyActionCreator } from '../store/home_diy/action';
import { HomeDiyStore } from '../store/home_diy/store';
import { CacheUtil } from '../storage/cache_util';
import { parseJson, type JsonMap } from '../ground/json_util';
import { debugLog } from '../ground/log_mask';
import { isGuestNumber } from '../models/user_center/guest_user';
import { showUser } from '../signed_in_user/user_record';

const AUDIT_TEMPLATE_FALLBACK = '18';

/** The stored user record; an empty map when there is none or it holds no map. */
export async function currentUser(): Promise<JsonMap> {
  try {
    const text = await CacheUtil.getString('USER_INFO_MODEL');
    if (text === null) return {};
    return asMap(parseJson(text)) ?? {};
  } catch {
    return {};
  }
}

/** The frame's requests: each promise never fails, giving undefined for a failed request. */
export interface ServerTabs {
  readonly config: Promise<BasicsConfigModel | undefined>;
  /** Asked once the configuration came, for the stored user's template. */
  readonly layout: Promise<HomeDiyModel | undefined>;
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
  const isVisitor = Object.keys(user).length === 0 || isGuestNumber(UserInfoModel.fromJson(user));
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

/** The configuration, then the layout of the stored user's template (the user goes into the user store). */
function requestServerTabs(): ServerTabs {
  const config = requestConfiguration();
  const layout = config.then(async (model) => {
    const user = await currentUser();
    if (Object.keys(user).length > 0) {
      const stored = UserInfoModel.fromJson(user);
      if (stored !== undefined) showUser(stored);
    }
    return requestLayout(templateIdFor(user, model));
  });
  return { config, layout };
}

let sentAtStart: ServerTabs | undefined;

/**
 * Sends the tab frame's requests as the app starts, when no layout is stored: the first frame
 * takes these replies instead of sending its own. Resolves when the layout has come and been
 * put into the stores, or after `waitMs`, whichever is first; never fails.
 */
export function sendTabsRequestsAtStart(waitMs: number): Promise<void> {
  const sent = requestServerTabs();
  sentAtStart = sent;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void sent.layout.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The requests sent at start, once; later frames send their own. */
export function takeServerTabs(): ServerTabs {
  const sent = sentAtStart;
  sentAtStart = undefined;
  return sent ?? requestServerTabs();
}
