import type { PageArgs } from '../../../../framework';
import type { FansRankingModel } from '../../../../models/user_center/fans_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

/** The ranking asked: scope ("1" all, "2" direct, "3" indirect) and measure. */
export interface RankingParams {
  readonly status: string;
  readonly type: string;
}

/** Which row layout the ranking in force draws: the measure, activity or new-fan rows. */
export type RankingItemType = 0 | 1 | 2;

export interface FansRankingState {
  isLoading: boolean;
  /** The current control of the bar: 0 measure, 1/2 "活跃", 3/4 "7日拉新", 5 scope. */
  filter: number;
  btnTitle0: string;
  btnTitle3: string;
  showMask0: boolean;
  showMask3: boolean;
  params: RankingParams;
  lists: ListState<FansRankingModel>;
  itemType: RankingItemType;
}

export function initState(_args: PageArgs | null): FansRankingState {
  return {
    isLoading: false,
    filter: 0,
    btnTitle0: '累计自购',
    btnTitle3: '筛选',
    showMask0: false,
    showMask3: false,
    params: { status: '1', type: '1' },
    lists: initialList(),
    itemType: 0,
  };
}
