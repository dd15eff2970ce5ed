import type { Context } from '../framework';
import type { MCTaskModel } from '../models/member_center/mc_task_model';
import { jump } from './jump_util';
import { routeLink } from '../common/route_link';
import { isNotEmptyString } from '../ground/text_checks';
import { taoBaoAuth } from './taobao_auth';

/** Where a task without a link of its own is done, by its key. */
const TASK_PLACES: Readonly<Record<string, string>> = {
  phone: routeLink('send_sms_page', { type: '1' }),
  wechat: routeLink('setting_wechat_page'),
  invite: routeLink('bind_inviter_page'),
  order: routeLink('hot_list_page'),
};

/**
 * Takes the user to where a task still to do is done: back to the tab frame's first tab, the
 * task's own route link, or the place its key names ("taobao" starts the Taobao authorisation).
 */
export function openTaskPlace(ctx: Context<unknown>, task: MCTaskModel, oauthUrl: string | undefined): void {
  const url = task.url ?? '';
  if (url.includes('velmor://tabs_page')) {
    void ctx.navigator.pushNamedAndRemoveUntil('tabs_page', null, null);
    return;
  }
  if (isNotEmptyString(url)) {
    void jump(ctx, { uri: url });
    return;
  }
  const key = task.key ?? '';
  if (key === 'taobao') {
    taoBaoAuth(ctx, oauthUrl);
    return;
  }
  const place = TASK_PLACES[key];
  if (place !== undefined) void jump(ctx, { uri: place });
}
