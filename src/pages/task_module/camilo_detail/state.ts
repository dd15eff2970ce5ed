import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ExchangeLogModel } from '../../../models/public_module/exchange_log';

export interface CamiloDetailState {
  /** The redeem-code order handed over by the orders log; absent when a link came without it. */
  model?: ExchangeLogModel;
  /** The rules are folded away. */
  isFoldRule: boolean;
}

export interface CamiloDetailArgs {
  readonly model: ExchangeLogModel | undefined;
}

export function readArgs(args: PageArgs | null): CamiloDetailArgs {
  const read = argsReader<RouteArgs['camilo_detail_page']>(args);
  return { model: read.instance('model', ExchangeLogModel) };
}

export function initState(args: PageArgs | null): CamiloDetailState {
  return { model: readArgs(args).model, isFoldRule: false };
}
