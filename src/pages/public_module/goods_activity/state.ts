import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface GoodsActivityState {
  /** The id of the goods channel's configuration record. */
  readonly id: string;
}

export function initState(args: PageArgs | null): GoodsActivityState {
  const read = argsReader<RouteArgs['goods_activity_page']>(args);
  return { id: read.text('id', '') };
}
