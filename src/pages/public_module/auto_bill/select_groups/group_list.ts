import type { JsonMap } from '../../../../ground/json_util';
import type { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { failureText } from '../../../../repository/request_error';
import { WeChatStewardRepository } from '../../../../repository/wechat_steward';
import { toast } from '../../../../widget/toast';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { SelectGroupsState } from './state';

/** The account's WeChat groups, page by page. */
export const WeChatGroups = defineList<SelectGroupsState, WeChatTeamModel>({
  name: 'WeChatGroups',
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.groups,
  set: (state, groups) => ({ ...state, groups }),
  fetch: async (ctx, page, first) => {
    // The load at the start and after a sync asks for the groups without a page; a pull and a load-more name theirs.
    const query: JsonMap = { id: ctx.state.useWeChatId, type: 3 };
    if (!first || ctx.state.groups.refreshing) query.page = page;
    const model = await WeChatStewardRepository.getWeChatGroup(ctx, query);
    return serverPage(model?.list, model?.paginate);
  },
  // A load at the start or at the end of a sync says why it failed; a pulled refresh only ends its spinner.
  onFailure: (ctx, error, first) => {
    if (first && !ctx.state.groups.refreshing) toast(failureText(error) ?? '接口请求失败');
  },
});
