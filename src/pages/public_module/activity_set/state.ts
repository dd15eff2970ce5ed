/*
 * Holds the board page's state and derives its first value from the route's arguments, before
 * anything is loaded.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { ActivitySetModel } from '../../../models/public_module/activity_set_model';

export interface ActivitySetState {
  /** The board asked for. */
  id: string;
  /**
   * Undefined until the load succeeds, which the view takes as the sign to draw only the bar.
   */
  activitySetModel: ActivitySetModel | undefined;
}

export interface ActivitySetArgs {
  readonly id: string;
}

export function readArgs(args: PageArgs | null): ActivitySetArgs {
  const read = argsReader<RouteArgs['activities']>(args);
  // '3' is the default board, asked for when the route names none.
  return { id: read.text('id', '3') };
}

export function initState(args: PageArgs | null): ActivitySetState {
  return { ...readArgs(args), activitySetModel: undefined };
}
