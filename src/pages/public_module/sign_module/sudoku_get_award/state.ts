import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { AddressModel } from '../../../../models/public_module/address_model';
import { LuckyGameConfigModel } from '../../../../models/public_module/lucky_setting';

/** What the page says and shows without its prize: a route link cannot carry one. */
export const NO_PRIZE_TEXT = '缺少奖品信息，请从抽奖页进入';

export interface SudokuGetAwardState {
  /** The delivery address the prize goes to. */
  addressModel: AddressModel | undefined;
  /** The prize claimed; none when opened by a link or an address. */
  model: LuckyGameConfigModel | undefined;
  gameId: string;
}

export interface SudokuGetAwardArgs {
  readonly model: LuckyGameConfigModel | undefined;
  readonly gameId: string;
}

export function readArgs(args: PageArgs | null): SudokuGetAwardArgs {
  const read = argsReader<RouteArgs['sudoku_get_award_page']>(args);
  return { model: read.instance('model', LuckyGameConfigModel), gameId: read.text('gameId', '2') };
}

export function initState(args: PageArgs | null): SudokuGetAwardState {
  return { addressModel: undefined, ...readArgs(args) };
}
