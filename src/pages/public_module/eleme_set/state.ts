import type { PageArgs } from '../../../framework';

/** The topic page keeps nothing. */
export type ElemeSetState = Readonly<Record<string, never>>;

export function initState(_args: PageArgs | null): ElemeSetState {
  return {};
}
