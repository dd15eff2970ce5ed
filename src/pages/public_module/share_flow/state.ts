import type { PageArgs } from '../../../framework';

/** The help page keeps nothing. */
export type ShareFlowState = Readonly<Record<string, never>>;

export function initState(_args: PageArgs | null): ShareFlowState {
  return {};
}
