/*
 * Holds the lottery page's state and builds its first value from the route arguments. The game and
 * the winners start out missing and are filled by the first requests.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogModel } from '../../../../models/public_module/lucky_setting';
import type { JsonMap } from '../../../../ground/json_util';

export interface SudokuLuckyDrawState {
  gameId: string;
  /** What every request sends; the records' "type" and a claim's "reward_type" stay in it. */
  params: JsonMap;
  /**
   * Undefined until the first settings answer; later reloads replace it whole.
   */
  luckyGameModel: LuckyGameModel | undefined;
  /** The prize of the last draw. */
  awardModel: LuckyGameConfigModel | undefined;
  /**
   * Empty at first, and the view shows no board while it is.
   */
  rewardLogModels: LuckyRewardLogModel[];
}

export interface SudokuLuckyDrawArgs {
  readonly gameId: string;
}

/**
 * The id falls back to '2', so the page can open without arguments.
 */
export function readArgs(args: PageArgs | null): SudokuLuckyDrawArgs {
  const read = argsReader<RouteArgs['sudoku_lucky_draw_page']>(args);
  return { gameId: read.text('gameId', '2') };
}

export function initState(args: PageArgs | null): SudokuLuckyDrawState {
  const { gameId } = readArgs(args);
  // The id is kept twice: in params for the requests, and by itself for the claim page and the
  // records dialog.
  return { gameId, params: { game_id: gameId }, luckyGameModel: undefined, awardModel: undefined, rewardLogModels: [] };
}
