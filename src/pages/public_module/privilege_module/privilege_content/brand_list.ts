import type { HDKBrandInfoModel, HDKBrandListModel } from '../../../../models/public_module/hdk_brand_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { debugLog } from '../../../../ground/log_mask';
import { defineList, type PageReply } from '../../../../widget/list_kit';
import type { PrivilegeContentState } from './content_state';

/**
 * The service answers a load with cursor 0 when it has sent all; the list then asks again with
 * cursor 0. The kit reads 0 as the end, so that cursor travels as this mark instead.
 */
const ZERO_CURSOR = -1;

/**
 * A brand page as the list takes it: a first page's cursor 0 counts as 1, and a page without a
 * cursor goes on from cursor 1 (a refresh's too: the list starts from 1 again).
 */
export function brandReply(model: HDKBrandListModel, first: boolean): PageReply<HDKBrandInfoModel> {
  const items = (model.data ?? []).filter((brand): brand is HDKBrandInfoModel => brand !== undefined);
  const minId = model.minId;
  if (minId === undefined) return { items, cursor: 1 };
  if (minId === 0) return { items, cursor: first ? 1 : ZERO_CURSOR };
  return { items, cursor: minId };
}

export function cursorSent(next: number): number {
  return next === ZERO_CURSOR ? 0 : next;
}

/** The coupon-data brands of the chosen brand category, paged by the service's cursor. */
export const Brands = defineList<PrivilegeContentState, HDKBrandInfoModel>({
  name: 'PrivilegeBrands',
  paging: { mode: 'cursor', zeroAfterRefresh: 'countsAsOne' },
  get: (state) => state.brands,
  set: (state, brands) => ({ ...state, brands }),
  fetch: async (ctx, next, first) => {
    const { brandcat, brandBack } = ctx.state;
    const model = await HdkRepository.hdkBrandRequest({ min_id: cursorSent(next), back: brandBack, brandcat });
    return brandReply(model, first);
  },
  onFailure: (_ctx, error) => debugLog('brands failed', error),
});
