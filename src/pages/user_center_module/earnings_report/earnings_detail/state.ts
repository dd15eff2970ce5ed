import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { periodText } from '../utils/period';

export interface EarningsDetailState {
  platformModels: EarningsPlatformModel[];
  /** The selected period tab, 0 to 4 ("更多", a picked day). */
  type: number;
  /** False: the estimated figures; true: the settled ones. */
  isShowStayData: boolean;
  /** The period shown and sent. */
  timeString: string;
  /** The opener fixed the period: no tabs. */
  hasTimeString: boolean;
}

export function initState(args: PageArgs | null): EarningsDetailState {
  const read = argsReader<RouteArgs['earnings_detail_page']>(args);
  if (args !== null && typeof args.timeString === 'string') {
    return { platformModels: [], type: 0, isShowStayData: false, timeString: args.timeString, hasTimeString: true };
  }
  const typeText = read.text('type');
  const parsed = isNotEmptyString(typeText) ? Number.parseInt(typeText, 10) : 0;
  const type = Number.isFinite(parsed) ? parsed : 0;
  return { platformModels: [], type, isShowStayData: false, timeString: periodText(type), hasTimeString: false };
}
