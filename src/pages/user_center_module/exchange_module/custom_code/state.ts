import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';

export interface CustomCodeState {
  /** The price key of the chosen offer, sent with every exchange request ("null" without one). */
  type: string;
  /** The number of characters the code must have. */
  length: number;
  /** The code typed so far. */
  code: string;
}

export interface CustomCodeArgs {
  readonly type: string;
  readonly length: number;
}

export function readArgs(args: PageArgs | null): CustomCodeArgs {
  const read = argsReader<RouteArgs['custom_code_page']>(args);
  return { type: read.text('type', 'null'), length: read.int('length', 3) };
}

export function initState(args: PageArgs | null): CustomCodeState {
  return { ...readArgs(args), code: '' };
}
