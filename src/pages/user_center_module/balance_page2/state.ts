import { textArg, type PageArgs } from '../../../framework';

export interface Balance2State {
  /** Handed to the withdrawable list: "5" opens it on released commission. */
  type: string;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): Balance2State {
  return { type: textArg(args, 'type', '1'), selectedIndex: 0 };
}
