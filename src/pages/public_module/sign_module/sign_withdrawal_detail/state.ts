import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { GameWithdrawLogModel } from '../../../../models/public_module/pig_setting';

export interface SignWithdrawDetailState {
  gameId: string;
  models: GameWithdrawLogModel[];
  /** The log's request has ended, with rows or without: an empty log now says so. */
  answered: boolean;
}

export interface SignWithdrawDetailArgs {
  readonly gameId: string;
}

export function readArgs(args: PageArgs | null): SignWithdrawDetailArgs {
  const read = argsReader<RouteArgs['sign_withdrawal_detail_page']>(args);
  return { gameId: read.text('gameId', '') };
}

export function initState(args: PageArgs | null): SignWithdrawDetailState {
  return { ...readArgs(args), models: [], answered: false };
}
