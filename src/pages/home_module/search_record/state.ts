import type { PageArgs } from '../../../framework';
import type { HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface HomeSearchRecordState extends UserInfoBaseState {
  /** The hot words, in the order of the reply. */
  hotKeyList: HotKeyModel[];
  /** The search history, oldest first (the stored order). */
  recordList: HotKeyModel[];
  /** The text of the search box. */
  text: string;
  /** The platform type of the selected tab. */
  type: number;
  isIPad: boolean;
}

export function initState(_args: PageArgs | null): HomeSearchRecordState {
  return { userInfoModel: undefined, hotKeyList: [], recordList: [], text: '', type: 7, isIPad: false };
}
