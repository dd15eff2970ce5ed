import type { PageArgs } from '../../../../framework';

export interface WelfareSharePosterState {
  /** The poster's address; "" until the server has answered. */
  posterUrl: string;
}

export function initState(_args: PageArgs | null): WelfareSharePosterState {
  return { posterUrl: '' };
}
