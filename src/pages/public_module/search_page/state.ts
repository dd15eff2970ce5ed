import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface SearchState extends UserInfoBaseState {
  goods: ListState<DetailModel>;
  /** The search's parameters; each request sends them with the chosen marketplace, the text and its own "page". */
  params: JsonMap;
  /** Requests carry their page number: all but the search the page opens with. */
  searched: boolean;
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
}

/** The tab of the incoming type; anything but "1" to "4" selects Taobao. */
function typeOf(text: string): number {
  return /^[1-4]$/.test(text) ? Number(text) : 1;
}

export interface SearchArgs {
  readonly q: string;
  /** The marketplace as it came, which the search sends. */
  readonly typeText: string;
  /** The marketplace's tab. */
  readonly type: number;
  /** The caller's record. */
  readonly model: DetailModel | undefined;
}

export function readArgs(args: PageArgs | null): SearchArgs {
  const read = argsReader<RouteArgs['search_page']>(args);
  const typeText = read.text('type', '1');
  return { q: read.text('q', ''), typeText, type: typeOf(typeText), model: read.instance('model', DetailModel) };
}

export function initState(args: PageArgs | null): SearchState {
  const { q, typeText, type, model } = readArgs(args);
  return {
    userInfoModel: undefined,
    // The caller's record shows until the first search answers.
    goods: initialList({ items: model === undefined ? [] : [model], loaded: false }),
    params: { limit: 10, type: typeText, q },
    searched: q === '',
    type,
    isShowResult: false,
    text: q,
    isLoading: false,
    recordList: [],
    hotKeyList: [],
    recommendParams: { page: 1 },
    recommendModels: [],
  };
}
