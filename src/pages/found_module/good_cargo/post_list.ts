import { TaoKeRepository } from '../../../repository/taoke_repository';
import { definePostList } from '../post_paging';
import type { GoodCargoState } from './state';

/** The goods material posts. */
export const CargoPosts = definePostList<GoodCargoState>('CargoPosts', (ctx, params) => TaoKeRepository.basicsFodderListRequest(ctx, params));
