/*
 * Turns the route's arguments into the first state of one log list. The log type and the pot are
 * read with fallbacks, and together they choose the filters that go with the requests. Both are
 * also kept in the state, because the rows need them to word a record.
 */
import { argsReader, type PageArgs } from '../../../../../framework';
import type { RouteArgs } from '../../../../../route_args';
import type { WithdrawalRecordModel } from '../../../../../models/user_center/withdrawal_model';
import type { JsonMap } from '../../../../../ground/json_util';
import { initialList, type ListState } from '../../../../../widget/list_kit';
import { REBATE_LOG } from '../../log_rows';
import { COMMISSION_POT, formPot, isRewardPot } from '../../withdraw_rules';

export interface WLListViewState {
  /** The filters of every request of the list; only the page number changes. */
  requestParams: JsonMap;
  records: ListState<WithdrawalRecordModel>;
  way: string;
  type: string;
}

/**
 * The two logs tell the pots apart by different keys. The rebate log uses `type` itself, '8' for a
 * reward pot and '1' otherwise, while the other log keeps `type` at '2' and sets `withdraw_type`
 * to '1' for a reward pot.
 */
function requestParamsOf(type: string, way: string): JsonMap {
  if (type === REBATE_LOG) return { limit: '20', page: '1', type: isRewardPot(way) ? '8' : '1' };
  return { limit: '20', page: '1', platform_type: '0', type: '2', withdraw_type: isRewardPot(way) ? '1' : '' };
}

export interface WLListViewArgs {
  readonly type: string;
  readonly way: string;
}

export function readArgs(args: PageArgs | null): WLListViewArgs {
  const read = argsReader<RouteArgs['wl_list_view_page']>(args);
  return { type: read.text('type', REBATE_LOG), way: formPot(read.text('way', COMMISSION_POT)) };
}

export function initState(args: PageArgs | null): WLListViewState {
  const { type, way } = readArgs(args);
  return { requestParams: requestParamsOf(type, way), records: initialList(), way, type };
}
