import type { PageArgs } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface AboutUsState extends UserInfoBaseState {
  /** The cached app configuration, once read. */
  configModel: BasicsConfigModel | undefined;
  /** The installed version; undefined until the device services told it. */
  appVersion: string | undefined;
}

export function initState(_args: PageArgs | null): AboutUsState {
  return { userInfoModel: undefined, configModel: undefined, appVersion: undefined };
}
