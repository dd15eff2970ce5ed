import { textArg, type PageArgs } from '../../../../framework';
import type { GameWithdrawLogModel } from '../../../../models/public_module/pig_setting';

export interface SignWithdrawDetailState {
  gameId: string;
  models: GameWithdrawLogModel[];
}

export function initState(args: PageArgs | null): SignWithdrawDetailState {
  return { gameId: textArg(args, 'gameId', ''), models: [] };
}
