import type { Context } from '../framework';
import type { MCTaskModel } from '../models/member_center/mc_task_model';
import { jump, openPage } from './jump_util';
import { isNotEmptyString } from '../ground/text_checks';
import { taoBaoAuth } from './taobao_auth';

/** Where a task without a link of its own is done, by its key. */
const TASK_PLACES: Readonly<Record<string, (ctx: Context<unknown>) => Promise<void>>> = {
  phone: (ctx) => openPage(ctx, 'send_sms_page', { type: '1' }),
  wechat: (ctx) => openPage(ctx, 'setting_wechat_page'),
  invite: (ctx) => openPage(ctx, 'bind_inviter_page'),
  order: (ctx) => openPage(ctx, 'hot_list_page'),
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
  if (place !== undefined) void place(ctx);
}
