import type { TaskCreditModel } from '../../../models/public_module/task_center';
import { BaseRepository } from '../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import type { TaskGiftListState } from './state';

/** The points gifts, ten a page, until the server's last page. */
export const GiftPages = defineList<TaskGiftListState, TaskCreditModel>({
  name: 'TaskGiftList',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.gifts,
  set: (state, gifts) => ({ ...state, gifts }),
  fetch: async (ctx, page) => {
    const reply = await BaseRepository.getTaskCreditsExchangeRequest({ context: ctx, data: { page, limit: 10 } });
    return serverPage(reply?.list, reply?.paginate);
  },
  // A failed opening page leaves its retry footer, which asks page 1 again.
  retryFailedFirstPage: true,
});
