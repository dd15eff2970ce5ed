/*
 * Builds the page's starting state from the route arguments, with the tip showing and a fresh list
 * for the fetch to fill.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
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

export interface PlatformDetailArgs {
  readonly plaName: string;
  readonly type: string;
}

/**
 * The two arguments fall back separately: a route that gives only `type` still shows the name 淘宝
 * on its cards.
 */
export function readArgs(args: PageArgs | null): PlatformDetailArgs {
  const read = argsReader<RouteArgs['platform_detail_page']>(args);
  return { plaName: read.text('plaName', '淘宝'), type: read.text('type', 'taobao') };
}

export function initState(args: PageArgs | null): PlatformDetailState {
  return { ...readArgs(args), isHideTip: false, platformModels: initialList() };
}
