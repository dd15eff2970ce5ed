/*
 * Reuses the shared privilege content state as it is and fixes only how many brands a page holds.
 */
import type { PageArgs } from '../../../../framework';
import { initContentState, type PrivilegeContentState } from '../privilege_content/content_state';

export type Privilege3State = PrivilegeContentState;

/** Twenty brands to a page. */
export function initState(args: PageArgs | null): Privilege3State {
  return initContentState(20, args);
}
