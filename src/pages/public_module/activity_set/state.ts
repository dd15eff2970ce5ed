import { textArg, type PageArgs } from '../../../framework';
import type { ActivitySetModel } from '../../../models/public_module/activity_set_model';

export interface ActivitySetState {
  /** The board asked for. */
  id: string;
  activitySetModel: ActivitySetModel | undefined;
}

export function initState(args: PageArgs | null): ActivitySetState {
  return { id: textArg(args, 'id', '3'), activitySetModel: undefined };
}
