import { TaoKeRepository } from '../../../repository/taoke_repository';
import { definePostList } from '../post_paging';
import type { HotCakeListState } from './state';

/** The posts of the chip shown. */
export const FeedPosts = definePostList<HotCakeListState>('FeedPosts', (ctx, params) => TaoKeRepository.basicsFodderListRequest(ctx, params));
