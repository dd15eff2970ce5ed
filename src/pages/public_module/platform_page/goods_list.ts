import type { DetailModel } from '../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { PlatformState } from './state';

/** The item id a card opens: a Suning record's carries its seller's. */
export function platformItemId(row: DetailModel): string {
  return row.type === '6' ? `${row.itemId ?? ''}-${row.sellerId ?? ''}` : (row.itemId ?? '');
}

/** The channel's goods, paged as the server reports its pages; a further page that says it is page 1 is appended all the same. */
export const PlatformGoods = defineList<PlatformState, DetailModel>({
  name: 'PlatformGoods',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }, 'appends'),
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
  keyOf: (row) => (row.itemId === undefined ? undefined : `${row.type ?? ''}:${platformItemId(row)}`),
});
