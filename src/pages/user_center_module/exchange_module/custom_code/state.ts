import { intArg, textArg, type PageArgs } from '../../../../framework';

export interface CustomCodeState {
  /** The price key of the chosen offer, sent with every exchange request ("null" without one). */
  type: string;
  /** The number of characters the code must have. */
  length: number;
  /** The code typed so far. */
  code: string;
}

export function initState(args: PageArgs | null): CustomCodeState {
  return { type: textArg(args, 'type', 'null'), length: intArg(args, 'length', 3), code: '' };
}
