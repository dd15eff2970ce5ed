import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { ActivitySetModel } from '../../../models/public_module/activity_set_model';

export interface ActivitySetState {
  /** The board asked for. */
  id: string;
  activitySetModel: ActivitySetModel | undefined;
}

export function initState(args: PageArgs | null): ActivitySetState {
  const read = argsReader<RouteArgs['activities']>(args);
  return { id: read.text('id', '3'), activitySetModel: undefined };
}
