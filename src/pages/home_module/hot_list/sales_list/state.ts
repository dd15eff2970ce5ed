import { instanceArg, textArg, type PageArgs } from '../../../../framework';
import { isJsonMap } from '../../../../models/convert';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../../ground/json_util';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The host page's scroll listener: hears every offset of the list. */
export type ScrollNotificationListener = (offset: number) => void;

export interface HotSalesListState {
  /** The tab's request map, owned by this list; each request sends it with its own "min_id". */
  params: JsonMap;
  goods: ListState<HDKGoodsModel>;
  userInfoModel: UserInfoModel | undefined;
  isShowAppBar: string;
  pdImagePath: string;
  onNotification: ScrollNotificationListener | undefined;
}

/** What the hot list page builds each of its tab lists with. */
export interface TabListArgs {
  readonly userInfoModel: UserInfoModel | undefined;
  readonly isShowAppBar: string;
  readonly pdImagePath: string;
  readonly onNotification: ScrollNotificationListener | undefined;
}

export function readTabListArgs(args: PageArgs | null): TabListArgs {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel),
    isShowAppBar: textArg(args, 'isShowAppBar', '0'),
    pdImagePath: textArg(args, 'pdImagePath'),
    onNotification: typeof args?.onNotification === 'function' ? (args.onNotification as ScrollNotificationListener) : undefined,
  };
}

export interface HotSalesListArgs extends TabListArgs {
  /** A copy of the tab's request map. */
  readonly params: JsonMap;
}

export function readArgs(args: PageArgs | null): HotSalesListArgs {
  const data = args?.data;
  return { params: isJsonMap(data) ? { ...data } : {}, ...readTabListArgs(args) };
}

export function initState(args: PageArgs | null): HotSalesListState {
  return { goods: initialList(), ...readArgs(args) };
}
