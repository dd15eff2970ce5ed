import { instanceArg, textArg, type PageArgs } from '../../../../framework';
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

export function listArgs(args: PageArgs | null): Pick<HotSalesListState, 'userInfoModel' | 'isShowAppBar' | 'pdImagePath' | 'onNotification'> {
  return {
    userInfoModel: instanceArg(args, 'userInfoModel', UserInfoModel),
    isShowAppBar: textArg(args, 'isShowAppBar', '0'),
    pdImagePath: textArg(args, 'pdImagePath'),
    onNotification: typeof args?.onNotification === 'function' ? (args.onNotification as ScrollNotificationListener) : undefined,
  };
}

export function initState(args: PageArgs | null): HotSalesListState {
  const data = args?.data;
  return {
    params: typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...(data as JsonMap) } : {},
    goods: initialList(),
    ...listArgs(args),
  };
}
