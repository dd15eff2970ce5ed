import type { DetailModel } from '../../../models/public_module/detail_model';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../utils/log_mask';
import { toast } from '../../../utils/public_util';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import { MaterielListActionCreator as Creator } from './action';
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
  onFailure: (ctx, error, first) => {
    debugLog('material list failed', error);
    if (!first || ctx.state.goods.loaded) return;
    toast(failureText(error) ?? '接口请求失败');
    ctx.dispatch(Creator.markLoaded());
  },
});
