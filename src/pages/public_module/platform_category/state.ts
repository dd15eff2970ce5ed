import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ActivityConfigModel, type ClassifyModel } from '../../../models/public_module/activity_config_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface PlatformCategoryState extends UserInfoBaseState, PlaceholderBaseState {
  configModel: ActivityConfigModel | undefined;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): PlatformCategoryState {
  const read = argsReader<RouteArgs['platform_category_page']>(args);
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    configModel: read.instance('config_model', ActivityConfigModel),
    selectedIndex: 0,
  };
}

export function classifyOf(state: PlatformCategoryState): ClassifyModel[] {
  return (state.configModel?.extends?.classify ?? []).filter((entry): entry is ClassifyModel => entry !== undefined);
}
