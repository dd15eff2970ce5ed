import { textArg, type PageArgs } from '../../../../framework';
import type { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface SelectGroupsState {
  /** A sync is under way: the overlay covers the body and "同步" is refused. */
  isLoading: boolean;
  useWeChatId: string;
  groups: ListState<WeChatTeamModel>;
}

export function initState(args: PageArgs | null): SelectGroupsState {
  return { isLoading: false, useWeChatId: textArg(args, 'useWeChatId', ''), groups: initialList() };
}
