import { textArg, type PageArgs } from '../../../framework';

export interface GoodsActivityState {
  /** The id of the goods channel's configuration record. */
  readonly id: string;
}

export function initState(args: PageArgs | null): GoodsActivityState {
  return { id: textArg(args, 'id', '') };
}
