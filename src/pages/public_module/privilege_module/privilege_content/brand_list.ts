import type { HDKBrandInfoModel, HDKBrandListModel } from '../../../../models/public_module/hdk_brand_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { debugLog } from '../../../../ground/log_mask';
import { defineList, type PageReply } from '../../../../widget/list_kit';
import type { PrivilegeContentState } from './content_state';

/** A brand page as the list takes it: the brands that decoded and the service's cursor (0: the last page). */
function brandReply(model: HDKBrandListModel): PageReply<HDKBrandInfoModel> {
  return { items: (model.data ?? []).filter((brand): brand is HDKBrandInfoModel => brand !== undefined), cursor: model.minId };
}

/** The coupon-data brands of the chosen brand category, paged by the service's cursor; a cursor 0 ends them, a refresh's too. */
export const Brands = defineList<PrivilegeContentState, HDKBrandInfoModel>({
  name: 'PrivilegeBrands',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.brands,
  set: (state, brands) => ({ ...state, brands }),
  fetch: async (ctx, next) => {
    const { brandcat, brandBack } = ctx.state;
    return brandReply(await HdkRepository.hdkBrandRequest({ min_id: next, back: brandBack, brandcat }));
  },
  onFailure: (_ctx, error) => debugLog('brands failed', error),
});
