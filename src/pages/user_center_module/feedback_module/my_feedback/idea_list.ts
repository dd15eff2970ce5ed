import type { FeedbackModel } from '../../../../models/user_center/feedback_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { MyFeedbackState } from './state';

/** The user's ideas, ten a page; a refresh never marks the end, a further page at the last page does. */
export const Ideas = defineList<MyFeedbackState, FeedbackModel>({
  name: 'Ideas',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.ideas,
  set: (state, ideas) => ({ ...state, ideas }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.getUserIdeasRequest(ctx, { page, limit: 10 });
    return serverPage(model?.list, model?.paginate);
  },
});
