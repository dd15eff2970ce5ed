/*
 * Hands the page the reducer that the NoticeGoods list definition builds.
 */
import type { ReducerMap } from '../../../../../framework';
import { NoticeGoods } from './goods_list';
import type { GoodsNoticeListState } from './state';

export const reducer: ReducerMap<GoodsNoticeListState> = NoticeGoods.reducer;
