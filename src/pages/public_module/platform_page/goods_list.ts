import type { DetailModel } from '../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { PlatformState } from './state';

/** The channel's goods, paged as the server reports its pages. */
export const PlatformGoods = defineList<PlatformState, DetailModel>({
  name: 'PlatformGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await TaoKeRepository.taoKePlatformRequest(ctx, { ...ctx.state.params, page }, ctx.state.platform, {
      catId: ctx.state.catId,
      extendsModel: ctx.state.configModel?.extends,
      userInfoModel: ctx.state.userInfoModel,
    });
    // A reply without a goods list (an outside gateway's error answer) keeps what is shown.
    if (model?.list === undefined) return null;
    return serverPage(model.list, model.paginate);
  },
});
