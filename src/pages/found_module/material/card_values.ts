import { FoundModel } from '../../../models/found_module/found_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString, parseDate } from '../../../common/public_util';

/** A text, or "" when it is empty by the app's rule (missing, "", "null", "NULL"). */
export function shownText(text: string | undefined): string {
  return isNotEmptyString(text) && text !== undefined ? text : '';
}

export function isGoodsPost(post: FoundModel): boolean {
  return post.materialType === '1' && isNotEmptyString(post.goodItemid);
}

/** The feed card's time: "send_at" without the year, else "created_at" with it. */
export function feedTimeText(post: FoundModel): string {
  const sent = isNotEmptyString(post.sendAt) ? parseDate(post.sendAt, { showYear: false }) : '';
  if (sent !== '') return sent;
  return isNotEmptyString(post.createdAt) ? parseDate(post.createdAt) : '';
}

/** The saved-posts and search cards' time: "send_at" with the year, or nothing. */
export function savedTimeText(post: FoundModel): string {
  return isNotEmptyString(post.sendAt) ? parseDate(post.sendAt) : '';
}

/** The goods picture: the first of the comma-separated "good_images". */
export function goodsPicture(post: FoundModel): string {
  const pictures = shownText(post.goodImages);
  return pictures.includes(',') ? (pictures.split(',')[0] ?? '') : pictures;
}

function numberOf(text: string | undefined): number {
  if (!isNotEmptyString(text) || text === undefined) return 0;
  const value = Number(text);
  return Number.isNaN(value) ? 0 : value;
}

/** What the user earns on the post's goods, by the user's ratio, subsidy and service charge. */
export function postEarnings(post: FoundModel, user: UserInfoModel | undefined): string {
  const ratio = numberOf(user?.ratio) + numberOf(user?.thisSubsidy);
  const type = post.type ?? '';
  const charge = getServiceChargeRate(user?.serviceCharge, type);
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  return getCommissionPrice(post.commissionRate, post.finalPrice, factor, type, ratio);
}

const PLATFORM_LABELS: Readonly<Record<string, string>> = { '1': '淘宝', '2': '京东', '3': '拼多多', '4': '唯品会', '6': '苏宁' };

export function platformLabel(type: string | undefined): string {
  return PLATFORM_LABELS[type ?? ''] ?? '淘宝';
}

/** What a post can be shared as: its goods poster, its pictures, its video. */
export interface ShareKinds {
  readonly poster: boolean;
  readonly images: boolean;
  readonly video: boolean;
}

export function shareKindsOf(post: FoundModel): ShareKinds {
  return { poster: isGoodsPost(post), images: (post.images ?? []).length > 0, video: post.isMp4 === '1' };
}

/** The post kept or dropped: its flag flips and its count moves by one (a missing count is 0). */
export function toggledSeeding(post: FoundModel): FoundModel {
  const kept = post.seeding === '0';
  const count = post.seedingNum ?? 0;
  return new FoundModel({ ...post, seeding: kept ? '1' : '0', seedingNum: kept ? count + 1 : count - 1 });
}
