import type { PageArgs } from '../../../../framework';
import { initContentState, type PrivilegeContentState } from '../privilege_content/content_state';

export type Privilege2State = PrivilegeContentState;

/** Twenty brands to a page. */
export function initState(args: PageArgs | null): Privilege2State {
  return initContentState(20, args);
}
