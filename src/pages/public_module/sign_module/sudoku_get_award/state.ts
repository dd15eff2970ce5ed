import { instanceArg, textArg, type PageArgs } from '../../../../framework';
import type { AddressModel } from '../../../../models/public_module/address_model';
import { LuckyGameConfigModel } from '../../../../models/public_module/lucky_setting';

export interface SudokuGetAwardState {
  /** The delivery address the prize goes to. */
  addressModel: AddressModel | undefined;
  /** The prize claimed; none when opened by a link or an address. */
  model: LuckyGameConfigModel | undefined;
  gameId: string;
}

export function initState(args: PageArgs | null): SudokuGetAwardState {
  return { addressModel: undefined, model: instanceArg(args, 'model', LuckyGameConfigModel), gameId: textArg(args, 'gameId', '2') };
}
