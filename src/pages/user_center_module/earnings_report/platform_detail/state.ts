import { textArg, type PageArgs } from '../../../../framework';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface PlatformDetailState {
  plaName: string;
  /** The platform key sent, such as "taobao". */
  type: string;
  isHideTip: boolean;
  /** One card per period, newest first. */
  platformModels: ListState<EarningsPlatformModel>;
}

export function initState(args: PageArgs | null): PlatformDetailState {
  return { plaName: textArg(args, 'plaName', '淘宝'), type: textArg(args, 'type', 'taobao'), isHideTip: false, platformModels: initialList() };
}
