/*
 * Changes to this state come from the channel list's reducer alone.
 */
import type { ReducerMap } from '../../../../framework';
import { JingDongChannelGoods } from './goods_list';
import type { JingDongListState } from './state';

export const reducer: ReducerMap<JingDongListState> = { ...JingDongChannelGoods.reducer };
