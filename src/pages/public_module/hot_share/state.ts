import { Settings } from '../../../configs/settings';
import { textArg, type PageArgs } from '../../../framework';
import type { PresellModel } from '../../../models/public_module/presell_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface HotShareState extends UserInfoBaseState {
  goods: ListState<PresellModel>;
  /** The list selector, sent with every request. */
  type: string;
  /** The list's web address from the last reply, which the share bar sends. */
  shareUrl: string;
  title: string;
  topImage: string;
}

export function initState(args: PageArgs | null): HotShareState {
  return {
    userInfoModel: undefined,
    goods: initialList(),
    type: textArg(args, 'type', ''),
    shareUrl: '',
    title: textArg(args, 'title', '岚果优选清单'),
    topImage: textArg(args, 'topImage', Settings.hotShareTopImageUrl),
  };
}
