import type { Context } from '../../../../framework';
import type { HDKGoodsModel } from '../../../../models/public_module/hdk_goods_model';
import { HdkRepository } from '../../../../repository/hdk_repository';
import { debugLog } from '../../../../ground/log_mask';
import { isNotEmptyString } from '../../../../common/public_util';
import { hdkReply } from '../../../../widget/hdk_rows';
import { defineList, type PageReply } from '../../../../widget/list_kit';
import { SecKillListActionCreator as Creator } from './action';
import { countdownTo } from '../../../../ground/countdown';
import type { SecKillListState } from './state';

/** Counts down to the end of the slot named by the first row of a first page, when it names one; a refresh restarts it. */
function startTheTimer(ctx: Context<SecKillListState>, reply: PageReply<HDKGoodsModel>): void {
  const endTime = reply.items[0]?.endTime;
  if (!isNotEmptyString(endTime) || endTime === undefined) return;
  ctx.setInterval(
    () => {
      const countdown = countdownTo(endTime, Date.now());
      if (countdown !== null) ctx.dispatch(Creator.updateDownTime(countdown));
    },
    1000,
    'countdown',
  );
}

/** The slot's goods, paged by the coupon-data cursor; a cursor 0 ends it, a refresh's too. */
export const SecKillGoods = defineList<SecKillListState, HDKGoodsModel>({
  name: 'SecKillGoods',
  paging: { mode: 'cursor', zeroAfterRefresh: 'ends' },
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, cursor, first) => {
    const reply = hdkReply(await HdkRepository.secKillRequest({ data: { min_id: cursor, hour_type: ctx.state.hourType } }));
    if (first) debugLog(' ---- 成功 ----');
    return reply;
  },
  onArrived: (ctx, reply, first) => {
    if (first) startTheTimer(ctx, reply);
  },
  onFailure: (ctx, error) => {
    if (!ctx.state.goods.loaded) debugLog('=====error====', error);
  },
});
