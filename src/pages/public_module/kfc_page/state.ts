import type { PageArgs } from '../../../framework';

/** The page keeps nothing: it only waits for its link. */
export type KfcJumpState = Readonly<Record<string, never>>;

export function initState(_args: PageArgs | null): KfcJumpState {
  return {};
}
