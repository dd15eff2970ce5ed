import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { BaseRepository } from '../../../repository/base_repository';
import { debugLog } from '../../../ground/log_mask';
import { isNotEmptyString } from '../../../common/public_util';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { LuckyAwardState } from './state';

/** The user's own prize orders, ten a page; a pull always offers more, a load ends at its page count. */
export const AwardOrders = defineList<LuckyAwardState, LuckyAwardModel>({
  name: 'LuckyAwardOrders',
  paging: serverPaging({ opening: 'atTotal', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.awards,
  set: (state, awards) => ({ ...state, awards }),
  fetch: async (ctx, page) => {
    const reply = await BaseRepository.getDrawOrderListRequest(ctx, { type: '1', page, limit: 10 });
    return serverPage(reply?.list, reply?.paginate);
  },
  onFailure: (_ctx, error) => debugLog('prize orders failed', String(error)),
});

/** What a prize row offers: an address for goods without one, its shipping once it has one, points otherwise. */
export function awardStep(award: LuckyAwardModel): 'receive' | 'logistics' | 'points' {
  if (award.type !== 2) return 'points';
  return isNotEmptyString(award.address) ? 'logistics' : 'receive';
}

/** The date of the win: the first ten characters of its time. */
export function awardDate(createdAt: string | undefined): string {
  return (createdAt ?? '').slice(0, 10);
}
