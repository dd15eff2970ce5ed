import { instanceArg, type PageArgs } from '../../../framework';
import { ExchangeLogModel } from '../../../models/public_module/exchange_log';

export interface CamiloDetailState {
  /** The redeem-code order handed over by the orders log; absent when a link came without it. */
  model?: ExchangeLogModel;
  /** The rules are folded away. */
  isFoldRule: boolean;
}

export function initState(args: PageArgs | null): CamiloDetailState {
  return { model: instanceArg(args, 'model', ExchangeLogModel), isFoldRule: false };
}
