/*
 * Defines the paged list behind the pager: it lives in `state.videos`, and each fetch sends the
 * list's cursor to the service as `min_id`.
 */
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../repository/hdk_repository';
import { toast } from '../../../widget/toast';
import { hdkReply } from '../../../widget/hdk_rows';
import { defineList } from '../../../widget/list_kit';
import type { ShakeVideoState } from './state';

/** The player's screens: a pull-down keeps them and only learns whether the list has ended. */
export const ShakeVideos = defineList<ShakeVideoState, HDKGoodsModel>({
  name: 'ShakeVideos',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  keepRowsOnRefresh: true,
  get: (state) => state.videos,
  set: (state, videos) => ({ ...state, videos }),
  fetch: async (_ctx, cursor) => hdkReply(await HdkRepository.shakeGoodsRequest({ data: { min_id: cursor } })),
  // The text speaks of loading more, so a failed first load shows no toast, nor does a failure
  // that arrives after the page is gone.
  onFailure: (ctx, _error, first) => {
    if (!first && !ctx.isDisposed) toast('加载更多失败,请重新上滑!');
  },
});
