import type { MessageModel } from '../../../../models/public_module/message_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import { MessageActionCreator as Creator } from './action';
import type { MessageState } from './state';

/** The messages of the chosen category, ten to a page as the server reports its pages. */
export const Messages = defineList<MessageState, MessageModel>({
  name: 'Messages',
  paging: serverPaging({ opening: 'never', refresh: 'never', next: 'atTotal' }),
  get: (state) => state.messages,
  set: (state, messages) => ({ ...state, messages }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersMessageListRequest(ctx, { data: { cate_id: ctx.state.cateId, page, limit: 10 } });
    return serverPage(model?.list, model?.paginate);
  },
  // The loading overlay of a category change ends with its first page, shown or failed.
  onArrived: (ctx, _reply, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
  onFailure: (ctx, _error, first) => {
    if (first) ctx.dispatch(Creator.changeLoading(false));
  },
});
