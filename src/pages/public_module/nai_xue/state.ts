import type { PageArgs } from '../../../framework';

/** The page keeps nothing: it only waits for its link. */
export type NaiXueJumpState = Readonly<Record<string, never>>;

export function initState(_args: PageArgs | null): NaiXueJumpState {
  return {};
}
