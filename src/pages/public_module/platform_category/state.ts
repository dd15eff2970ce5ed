import { instanceArg, type PageArgs } from '../../../framework';
import { ActivityConfigModel, type ClassifyModel } from '../../../models/public_module/activity_config_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface PlatformCategoryState extends UserInfoBaseState, PlaceholderBaseState {
  configModel: ActivityConfigModel | undefined;
  selectedIndex: number;
}

export function initState(args: PageArgs | null): PlatformCategoryState {
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    configModel: instanceArg(args, 'config_model', ActivityConfigModel),
    selectedIndex: 0,
  };
}

export function classifyOf(state: PlatformCategoryState): ClassifyModel[] {
  return (state.configModel?.extends?.classify ?? []).filter((entry): entry is ClassifyModel => entry !== undefined);
}
