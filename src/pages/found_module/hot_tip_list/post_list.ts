import { TaoKeRepository } from '../../../repository/taoke_repository';
import { definePostList } from '../post_paging';
import type { FoundTipListState } from './state';

/** The tips of the chip shown, one a row. */
export const TipPosts = definePostList<FoundTipListState>('FoundTipPosts', (ctx, params) => TaoKeRepository.basicsFodderListRequest(ctx, params));
