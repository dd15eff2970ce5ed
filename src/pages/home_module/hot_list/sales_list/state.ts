import type { PageArgs } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../../utils/json_util';
import { RefreshController } from '../../../../widget/refresh_list';
import { ScrollController } from '../../../../widget/scroll_phases';
import { CursorPaging } from '../../category_List/cursor_paging';

/** The host page's scroll listener: hears every offset of the list. */
export type ScrollNotificationListener = (offset: number) => void;

export interface HotSalesListState {
  /** The request map, owned by this list, and its cursor paging. */
  paging: CursorPaging;
  models: HDKGoodsModel[];
  minId: number;
  userInfoModel: UserInfoModel | undefined;
  isShowAppBar: string;
  pdImagePath: string;
  onNotification: ScrollNotificationListener | undefined;
  refreshController: RefreshController;
  scrollController: ScrollController;
}

export function listArgs(args: PageArgs | null): Pick<HotSalesListState, 'userInfoModel' | 'isShowAppBar' | 'pdImagePath' | 'onNotification'> {
  return {
    userInfoModel: args?.userInfoModel instanceof UserInfoModel ? args.userInfoModel : undefined,
    isShowAppBar: typeof args?.isShowAppBar === 'string' ? args.isShowAppBar : '0',
    pdImagePath: typeof args?.pdImagePath === 'string' ? args.pdImagePath : '',
    onNotification: typeof args?.onNotification === 'function' ? (args.onNotification as ScrollNotificationListener) : undefined,
  };
}

export function initState(args: PageArgs | null): HotSalesListState {
  const data = args?.data;
  return {
    paging: new CursorPaging(typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...(data as JsonMap) } : { min_id: 1 }),
    models: [],
    minId: 1,
    ...listArgs(args),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
  };
}
