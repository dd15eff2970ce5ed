import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { periodText } from '../../shared/earnings_report/period';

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

export interface EarningsDetailArgs {
  /** The period tab to open on; 0 when none is named or it cannot be read. */
  readonly type: number;
  /** The period the opener fixed; undefined when it fixed none. */
  readonly timeString: string | undefined;
}

export function readArgs(args: PageArgs | null): EarningsDetailArgs {
  const read = argsReader<RouteArgs['earnings_detail_page']>(args);
  const typeText = read.text('type');
  const parsed = isNotEmptyString(typeText) ? Number.parseInt(typeText, 10) : 0;
  // Any text fixes the period, an empty one too: the reader's fallback could not tell it from none.
  const fixed = args?.timeString;
  return { type: Number.isFinite(parsed) ? parsed : 0, timeString: typeof fixed === 'string' ? fixed : undefined };
}

export function initState(args: PageArgs | null): EarningsDetailState {
  const { type, timeString } = readArgs(args);
  if (timeString !== undefined) {
    return { platformModels: [], type: 0, isShowStayData: false, timeString, hasTimeString: true };
  }
  return { platformModels: [], type, isShowStayData: false, timeString: periodText(type), hasTimeString: false };
}
