import { textArg, type PageArgs } from '../../../../framework';

export interface FansLowerState {
  /** The fan whose invitees are listed. */
  userId: string;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): FansLowerState {
  return { userId: textArg(args, 'userId'), selectedIndex: 0 };
}
