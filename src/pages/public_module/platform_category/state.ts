/*
 * Builds the category page's state from its route arguments and derives the tab list from the
 * channel configuration.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ActivityConfigModel, type ClassifyModel } from '../../../models/public_module/activity_config_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface PlatformCategoryState extends UserInfoBaseState, PlaceholderBaseState {
  configModel: ActivityConfigModel | undefined;
  /**
   * Counts positions in the list classifyOf returns, not in the raw classify list.
   */
  selectedIndex: number;
}

export interface PlatformCategoryArgs {
  readonly configModel: ActivityConfigModel | undefined;
}

/**
 * Reads config_model as an ActivityConfigModel instance, not as plain JSON.
 */
export function readArgs(args: PageArgs | null): PlatformCategoryArgs {
  const read = argsReader<RouteArgs['platform_category_page']>(args);
  return { configModel: read.instance('config_model', ActivityConfigModel) };
}

export function initState(args: PageArgs | null): PlatformCategoryState {
  return { userInfoModel: undefined, pdImagePath: undefined, ...readArgs(args), selectedIndex: 0 };
}

/**
 * Gives an empty list when the configuration, its extends or classify is missing, so callers need
 * only check the length.
 */
export function classifyOf(state: PlatformCategoryState): ClassifyModel[] {
  return (state.configModel?.extends?.classify ?? []).filter((entry): entry is ClassifyModel => entry !== undefined);
}
