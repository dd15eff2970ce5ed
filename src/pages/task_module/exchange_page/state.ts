import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { AddressModel } from '../../../models/public_module/address_model';
import { TaskCreditModel } from '../../../models/public_module/task_center';

export interface TaskExchangeState {
  addressModel?: AddressModel;
  /** The gift handed over by the opener; absent when a link came without it. */
  model?: TaskCreditModel;
}

export interface TaskExchangeArgs {
  readonly model: TaskCreditModel | undefined;
}

export function readArgs(args: PageArgs | null): TaskExchangeArgs {
  const read = argsReader<RouteArgs['task_exchange_page']>(args);
  return { model: read.instance('model', TaskCreditModel) };
}

export function initState(args: PageArgs | null): TaskExchangeState {
  return { addressModel: undefined, model: readArgs(args).model };
}

/** A physical gift is posted to an address; any other kind needs none. */
export function isPosted(gift: TaskCreditModel | undefined): boolean {
  return gift?.type === '1';
}
