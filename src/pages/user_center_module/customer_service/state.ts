import type { PageArgs } from '../../../framework';

export interface CustomerServiceState {
  headAvatar: string;
  /** Kept as the server sends it; not shown. */
  nickname: string;
  wechat: string;
}

export function initState(_args: PageArgs | null): CustomerServiceState {
  return { headAvatar: '', nickname: '', wechat: '' };
}
