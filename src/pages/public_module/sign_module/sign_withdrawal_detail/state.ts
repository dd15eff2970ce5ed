import { textArg, type PageArgs } from '../../../../framework';
import type { GameWithdrawLogModel } from '../../../../models/public_module/pig_setting';

export interface SignWithdrawDetailState {
  gameId: string;
  models: GameWithdrawLogModel[];
  /** The log's request has ended, with rows or without: an empty log now says so. */
  answered: boolean;
}

export function initState(args: PageArgs | null): SignWithdrawDetailState {
  return { gameId: textArg(args, 'gameId', ''), models: [], answered: false };
}
