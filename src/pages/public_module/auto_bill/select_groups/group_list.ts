import type { WeChatTeamModel } from '../../../../models/public_module/wechat_steward';
import { WeChatStewardRepository } from '../../../../repository/wechat_steward';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { SelectGroupsState } from './state';

/** The account's WeChat groups, page by page. */
export const WeChatGroups = defineList<SelectGroupsState, WeChatTeamModel>({
  name: 'WeChatGroups',
  paging: serverPaging({ opening: 'atTotal', refresh: 'atTotal', next: 'atTotal' }),
  get: (state) => state.groups,
  set: (state, groups) => ({ ...state, groups }),
  fetch: async (ctx, page) => {
    const model = await WeChatStewardRepository.getWeChatGroup(ctx, { id: ctx.state.useWeChatId, type: 3, page });
    return serverPage(model?.list, model?.paginate);
  },
});
