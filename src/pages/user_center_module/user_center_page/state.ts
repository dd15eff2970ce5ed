/*
 * Defines the page's state and its starting value. The user, the base configuration and the
 * placeholder path come from the three base states; the rest belongs to the page and is changed by
 * its reducer.
 */
import type { PageArgs } from '../../../framework';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { MCInfoModel2 } from '../../../models/member_center/mc_info_model2';
import type { EarningsModel } from '../../../models/user_center/earnings_model';
import type { InviteCodeModel } from '../../../models/user_center/user_info_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface UserCenterState extends UserInfoBaseState, BaseConfigBaseState, PlaceholderBaseState {
  earningsModel?: EarningsModel;
  /** A pull-to-refresh is running. */
  refreshing: boolean;
  /**
   * Undefined until a layout was restored or updated; hasServerLayout tells which of the two may
   * still replace it.
   */
  diyModel?: HomeDiyModel;
  /** A layout of the server was shown: the stored one may no longer replace it. */
  hasServerLayout: boolean;
  codeList: InviteCodeModel[];
  scrollOffset: number;
  mcInfoModel2?: MCInfoModel2;
}

/**
 * Ignores the arguments and starts empty. hasServerLayout must begin as false, or the reducer
 * would drop a restored layout.
 */
export function initState(_args: PageArgs | null): UserCenterState {
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: '',
    earningsModel: undefined,
    refreshing: false,
    diyModel: undefined,
    hasServerLayout: false,
    codeList: [],
    scrollOffset: 0,
    mcInfoModel2: undefined,
  };
}
