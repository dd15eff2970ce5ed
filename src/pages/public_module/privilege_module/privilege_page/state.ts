import type { PageArgs } from '../../../../framework';
import { initContentState, type PrivilegeContentState } from '../privilege_content/content_state';

export type PrivilegeState = PrivilegeContentState;

/** One request of up to a hundred brands per category: this layout pages no further. */
export function initState(args: PageArgs | null): PrivilegeState {
  return initContentState(100, args);
}
