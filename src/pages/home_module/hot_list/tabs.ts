import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../ground/json_util';
import { isGuest } from '../../../models/user_center/guest_user';

const CATEGORY_TABS: readonly [string, number][] = [
  ['美食', 11], ['美妆', 4], ['居家', 10], ['女装', 1], ['男装', 2], ['内衣', 3], ['配饰', 5], ['鞋品', 6], ['箱包', 7],
  ['儿童', 8], ['母婴', 9], ['数码', 12], ['家电', 13], ['车品', 15], ['文体', 16], ['宠物', 17], ['其他', 14],
];

/** The guest variant's labels; members see "岚果榜" in front. */
export const tabTexts1: readonly string[] = ['今日爆单', '近两小时', ...CATEGORY_TABS.map(([label]) => label)];
export const tabTexts: readonly string[] = ['岚果榜', ...tabTexts1];
/** The category of each tab; the tabs that send none hold an empty text. */
export const cat1: readonly (string | number)[] = ['', '', ...CATEGORY_TABS.map(([, cid]) => cid)];
export const cat: readonly (string | number)[] = ['', ...cat1];

/** Only signed-in users other than the guest number see the app's own ranking. */
export function isMemberVariant(user: UserInfoModel | undefined): boolean {
  return !isGuest(user);
}

/** The request map a sales tab hands its list; null for the app's own ranking, which builds its own. */
export function salesTabData(label: string, cid: string | number): JsonMap | null {
  if (label === '岚果榜') return null;
  if (label === '近两小时') return { sale_type: 1, min_id: 1, back: 10 };
  return cid === '' ? { sale_type: 2, min_id: 1, back: 10 } : { sale_type: 2, cid, min_id: 1, back: 10 };
}
