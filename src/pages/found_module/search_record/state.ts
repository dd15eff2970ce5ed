import type { PageArgs } from '../../../framework';
import type { HotKeyModel } from '../../../models/public_module/hot_key_model';

export interface FoundSearchRecordState {
  /** The history, oldest first (the stored order); shown newest first. */
  recordList: HotKeyModel[];
  /** The search box's text. */
  text: string;
}

export function initState(_args: PageArgs | null): FoundSearchRecordState {
  return { recordList: [], text: '' };
}
