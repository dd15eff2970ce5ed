import type { DetailModel } from '../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { MaterielListState } from './state';

/** The material's goods, paged as the server reports its pages; a reply of page 1 starts the list again. */
export const MaterielGoods = defineList<MaterielListState, DetailModel>({
  name: 'MaterielGoods',
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await TaoKeRepository.taoKeGoodsMaterialRequest({ ...ctx.state.params, page }, { context: ctx });
    return serverPage(model?.list, model?.paginate);
  },
  // A failure is only logged: a failed opening page leaves the empty view, a failed pull the rows shown.
  onFailure: (_ctx, error) => debugLog('material list failed', error),
});
