/*
 * Holds the id the lookup is made with, read once from the route arguments; a missing id becomes
 * empty text and is still sent.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface GoodsActivityState {
  /** The id of the goods channel's configuration record. */
  readonly id: string;
}

export interface GoodsActivityArgs {
  readonly id: string;
}

export function readArgs(args: PageArgs | null): GoodsActivityArgs {
  const read = argsReader<RouteArgs['goods_activity_page']>(args);
  return { id: read.text('id', '') };
}

export function initState(args: PageArgs | null): GoodsActivityState {
  return readArgs(args);
}
