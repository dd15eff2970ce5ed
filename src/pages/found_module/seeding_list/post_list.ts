import { TaoKeRepository } from '../../../repository/taoke_repository';
import { definePostList } from '../post_paging';
import type { SeedingListState } from './state';

/** The posts the user keeps. */
export const SeedingPosts = definePostList<SeedingListState>('SeedingPosts', (ctx, params) => TaoKeRepository.basicsSeedingListRequest(ctx, params));
