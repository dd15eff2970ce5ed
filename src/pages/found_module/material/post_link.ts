import { isJsonMap, textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { parseJson } from '../../../ground/json_util';
import { isNotEmptyString } from '../../../common/public_util';
import { replaceAll } from '../../../common/route_link';

/** "1": the text is drawn as a QR code; "2": the text is the address of a QR picture. */
export type PostLinkKind = '1' | '2';

export interface PostLink {
  /** "" when the post has no post link (yet). */
  readonly text: string;
  readonly kind: PostLinkKind;
}

export const NO_POST_LINK: PostLink = { text: '', kind: '1' };

export interface PostLinkSources {
  readonly user: UserInfoModel | undefined;
  readonly invitePosters: InvitePostersModel | undefined;
}

function linkObject(link: string): Record<string, unknown> | undefined {
  try {
    const json = parseJson(link);
    return isJsonMap(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The post link of a feed post: its template filled with the user's identity, or the user's
 * app QR picture. The login token never goes into it: "{token}" becomes empty, as the link
 * leaves the app in pictures and shares.
 */
export function postLinkOf(post: FoundModel | undefined, { user, invitePosters }: PostLinkSources): PostLink {
  const link = post?.link;
  if (!isNotEmptyString(link) || link === undefined) return NO_POST_LINK;
  const object = linkObject(link);
  if (object === undefined || object.setting !== '1') return NO_POST_LINK;
  if (object.type === '1') {
    if (user === undefined) return NO_POST_LINK;
    const fills: readonly (readonly [string, string])[] = [
      ['{token}', ''],
      ['{platform}', '2'],
      ['{aid}', user.appId ?? 'null'],
      ['{uid}', user.id ?? 'null'],
      ['{pt_id}', '0'],
      ['{port}', '0'],
    ];
    const text = fills.reduce((url, [placeholder, value]) => replaceAll(url, placeholder, value), textForm(object.url ?? null));
    return { text, kind: '1' };
  }
  if (object.type === '2') {
    const qr = invitePosters?.appQrcode;
    return isNotEmptyString(qr) && qr !== undefined ? { text: qr, kind: '2' } : NO_POST_LINK;
  }
  return NO_POST_LINK;
}
