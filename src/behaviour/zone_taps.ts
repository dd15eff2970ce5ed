import { Settings } from '../configs/settings';
import type { Context } from '../framework';
import { textForm } from '../models/convert';
import { DiyExtendInfoModel } from '../models/home_module/home_diy_model';
import type { SpecialItemModel } from '../models/public_module/special_diy_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { getClipboard } from '../platform/clipboard';
import { reportUnlessRequestFailed } from '../repository/failure_report';
import { failureText } from '../repository/request_error';
import { TaoKeRepository } from '../repository/taoke_repository';
import { Loading } from '../widget/loading_overlay';
import { toast } from '../widget/toast';
import { jump, openUrl } from './jump_util';
import { WEB_VIEW_PREFIX, withQuery } from '../common/route_link';
import { GUEST_USER_ID } from '../models/user_center/guest_user';
import type { FastEntrance } from '../widget/zone_frame/zone_actions';

type PageContext = Context<unknown>;

/** The guest number, sent as the user number when nobody is signed in. */

/** The user number a zone sends: the signed-in user's id, or the guest number. */
export function zoneNumber(user: UserInfoModel | undefined): string {
  return user?.id ?? GUEST_USER_ID;
}

/** The sign-in test of layout taps: without a user it says "请登录" and answers false. */
export function requireUser(user: UserInfoModel | undefined): boolean {
  if (user !== undefined) return true;
  toast('请登录');
  return false;
}

/** Opens a "diy_url" item's web address in the in-app browser. */
export function openItemWebAddress(ctx: PageContext, item: SpecialItemModel): void {
  void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(item.pageUrl?.pageUrl ?? '') });
}

/** A banner picture: a web address, or the route link the item carries. */
export function openBannerItem(ctx: PageContext, item: SpecialItemModel): void {
  if (item.pageType === 'diy_url') {
    openItemWebAddress(ctx, item);
    return;
  }
  void jump(ctx, { uri: item.pageActivityUrl ?? 'null' });
}

/** An activity item: a web address, or the layout item of its own page type and activity link. */
export function openActivityItem(ctx: PageContext, item: SpecialItemModel): void {
  if (item.pageType === 'diy_url') {
    openItemWebAddress(ctx, item);
    return;
  }
  void jump(ctx, { diyExtendInfoModel: new DiyExtendInfoModel({ pageType: item.pageType, pageActivityUrl: item.pageActivityUrl }) });
}

/** An item that names its target by its page record: a web address, or that record's page id and type. */
export function openPageRecordItem(ctx: PageContext, item: SpecialItemModel): void {
  if (item.pageType === 'diy_url') {
    openItemWebAddress(ctx, item);
    return;
  }
  void jump(ctx, {
    diyExtendInfoModel: new DiyExtendInfoModel({ pageId: item.page?.pageId ?? 'null', pageType: item.page?.pageType ?? 'null' }),
  });
}

/** The marketplace of a promotion activity by the start of its id; Taobao when none fits. */
export function activityPlatform(activityId: string | undefined): string {
  const id = activityId ?? '';
  if (id.startsWith('jingdong')) return '2';
  if (id.startsWith('pinduoduo')) return '3';
  if (id.startsWith('vip')) return '4';
  if (id.startsWith('suning')) return '6';
  return '1';
}

/** The "id" query value of an activity link, or undefined when it has none. */
export function activityIdOf(link: string): string | undefined {
  const start = link.indexOf('?');
  if (start < 0) return undefined;
  const end = link.indexOf('#', start);
  for (const pair of link.slice(start + 1, end < 0 ? undefined : end).split('&')) {
    const equals = pair.indexOf('=');
    if (equals < 0 || pair.slice(0, equals) !== 'id') continue;
    try {
      return decodeURIComponent(pair.slice(equals + 1).replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * The link of the promotion activity whose record has `id`: the record first, then its link,
 * which is copied ("1") or handed to the marketplace its activity id names. The loading
 * overlay shows until the link has come.
 */
export async function turnActivityRecordLink(ctx: PageContext, id: string, actionType: string): Promise<void> {
  Loading.show();
  let activityId: string | undefined;
  let type: string | undefined;
  try {
    const record = await TaoKeRepository.taoKeActivityDetailRequest({ id }, { context: ctx });
    activityId = record?.activityId;
    type = record?.type;
  } catch (error) {
    Loading.dismiss();
    toast(failureText(error) ?? '接口请求失败');
    return;
  }
  try {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(ctx, { id: activityId ?? null, is_taokouling: actionType, type: type ?? null });
    Loading.dismiss();
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      return;
    }
    if (actionType === '1') {
      await getClipboard().setText(textForm(reply.data ?? null));
      toast('复制成功');
      return;
    }
    await openUrl(reply.data, activityPlatform(activityId), { ctx });
  } catch (error) {
    reportUnlessRequestFailed(ctx.pageName, 'opening the activity link', error);
    toast(failureText(error) ?? '接口请求失败');
    Loading.dismiss();
  }
}

/** A venue's buttons: the activity named by the link's id, for a signed-in user; one run at a time per page. */
export function fastEntrance(ctx: PageContext, user: UserInfoModel | undefined, { actionType, uri }: FastEntrance): Promise<void> {
  if (!requireUser(user)) return Promise.resolve();
  return ctx.once('zoneFastEntrance', async () => {
    const id = activityIdOf(uri);
    if (id === undefined) return;
    await turnActivityRecordLink(ctx, id, actionType);
  });
}

/**
 * The route link of the share poster page for the navigation tile at `index`. The login token is
 * left as the "{token}" mark, which the route-link interpreter fills only for the maker's own web
 * host and keeps out of the page's address.
 */
export function sharePosterLink(index: number, prop: string | undefined): string {
  const page = `${Settings.webBaseUrl}/h5tml/sharePoster`;
  const rest = withQuery('', { index, prop: prop ?? 'null' }).replace(/^\?/, '&');
  return `${WEB_VIEW_PREFIX}${encodeURIComponent(`${page}?token=`)}{token}${encodeURIComponent(rest)}`;
}
