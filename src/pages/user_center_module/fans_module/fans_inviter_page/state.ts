import type { PageArgs } from '../../../../framework';
import type { FansModel } from '../../../../models/user_center/fans_model';

export interface FansInviterState {
  /** The inviter's card; none while asked, after a failure or without an inviter. */
  fansModel?: FansModel;
}

export function initState(_args: PageArgs | null): FansInviterState {
  return { fansModel: undefined };
}
