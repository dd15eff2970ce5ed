import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface SelectGroupsState {
  /** A sync is under way: the overlay covers the body and "同步" is refused. */
  isLoading: boolean;
  useWeChatId: string;
  groups: ListState<WeChatTeamModel>;
}

export interface SelectGroupsArgs {
  readonly useWeChatId: string;
}

export function readArgs(args: PageArgs | null): SelectGroupsArgs {
  const read = argsReader<RouteArgs['select_groups_page']>(args);
  return { useWeChatId: read.text('useWeChatId', '') };
}

export function initState(args: PageArgs | null): SelectGroupsState {
  return { isLoading: false, ...readArgs(args), groups: initialList() };
}
