import type { PageArgs } from '../../../framework';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { RefreshController } from '../../../widget/refresh_list';

export interface SearchState extends UserInfoBaseState {
  page: number;
  totalPage: number;
  models: DetailModel[];
  /** The search's request map, shared by every clone and changed in place by the effects. */
  params: JsonMap;
  /** Counts the searches sent, so a reply to an older one is dropped. */
  generation: { value: number };
  refreshController: RefreshController;
  /** The selected marketplace: 1 Taobao, 2 JD, 3 Pinduoduo, 4 VIP. */
  type: number;
  /** With no results: true shows the no-result view, false the history. */
  isShowResult: boolean;
  /** The text of the search box. */
  text: string;
  isLoading: boolean;
  /** The search history, newest first. */
  recordList: HotKeyModel[];
  hotKeyList: HotKeyModel[];
  recommendParams: JsonMap;
  recommendModels: DetailModel[];
  recommendRefreshController: RefreshController;
}

function textArg(args: PageArgs | null, key: string, fallback: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

/** The tab of the incoming type; anything but "1" to "4" selects Taobao. */
function typeOf(text: string): number {
  return /^[1-4]$/.test(text) ? Number(text) : 1;
}

export function initState(args: PageArgs | null): SearchState {
  const q = textArg(args, 'q', '');
  const typeText = textArg(args, 'type', '1');
  const model = args?.model;
  return {
    userInfoModel: undefined,
    page: 1,
    totalPage: 1,
    models: model instanceof DetailModel ? [model] : [],
    params: { limit: 10, type: typeText, q },
    generation: { value: 0 },
    refreshController: new RefreshController(),
    type: typeOf(typeText),
    isShowResult: false,
    text: q,
    isLoading: false,
    recordList: [],
    hotKeyList: [],
    recommendParams: { page: 1 },
    recommendModels: [],
    recommendRefreshController: new RefreshController(),
  };
}
