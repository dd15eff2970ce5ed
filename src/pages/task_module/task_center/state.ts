import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { GameModel, SignInfoModel, TaskCreditModel } from '../../../models/public_module/task_center';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface TaskCenterState extends UserInfoBaseState {
  signInfoModel?: SignInfoModel;
  /** "+" and the points the next sign-in takes; kept after signing. */
  todayReward: string;
  openSignPush: boolean;
  /** Both lists are kept sorted by status: claimable, to do, claimed. */
  newTasks: readonly MCTaskModel[];
  dayTasks: readonly MCTaskModel[];
  creditModels: readonly TaskCreditModel[];
  gameModels: readonly GameModel[];
  /** The code of the feed tab shown ("type" of the feed request). */
  goodsType: number;
  goods: ListState<HDKGoodsModel>;
  /** "0" leaves the back button out when the page is a tab. */
  showBackBtn: string;
}

export interface TaskCenterArgs {
  readonly showBackBtn: string;
}

export function readArgs(args: PageArgs | null): TaskCenterArgs {
  const read = argsReader<RouteArgs['task_center_page']>(args);
  return { showBackBtn: read.text('showBackBtn', '0') };
}

export function initState(args: PageArgs | null): TaskCenterState {
  return {
    userInfoModel: undefined,
    signInfoModel: undefined,
    todayReward: '',
    openSignPush: false,
    newTasks: [],
    dayTasks: [],
    creditModels: [],
    gameModels: [],
    goodsType: 1,
    goods: initialList(),
    showBackBtn: readArgs(args).showBackBtn,
  };
}
