import type { PageArgs } from '../../../../framework';
import type { MessageCategoryModel, MessageModel } from '../../../../models/public_module/message_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import type { JsonMap } from '../../../../utils/json_util';
import { RefreshController } from '../../../../widget/refresh_list';
import { ScrollController } from '../../../../widget/scroll_phases';
import { PermissionPoll } from '../permission_poll';

export interface MessageState extends UserInfoBaseState {
  categoryModels: MessageCategoryModel[];
  models: MessageModel[];
  page: number;
  totalPage: number;
  refreshController: RefreshController;
  /** The list request's map, shared by every clone and changed in place by the effects. */
  params: JsonMap;
  /** Counts the first-page requests, so a reply to an earlier category is dropped. */
  generation: { value: number };
  isLoading: boolean;
  timer: PermissionPoll;
  isGrantedNotification: boolean;
  currentSelIndex: number;
  scrollController: ScrollController;
  scrollOffset: number;
}

export function initState(_args: PageArgs | null): MessageState {
  return {
    userInfoModel: undefined,
    categoryModels: [],
    models: [],
    page: 1,
    totalPage: 1,
    refreshController: new RefreshController(),
    params: { cate_id: '1', page: 1, limit: 10 },
    generation: { value: 0 },
    isLoading: false,
    timer: new PermissionPoll(),
    isGrantedNotification: false,
    currentSelIndex: 0,
    scrollController: new ScrollController(),
    scrollOffset: 0,
  };
}
