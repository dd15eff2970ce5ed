/*
 * Turns the route's arguments and the channel configuration into the page's first state.
 * `readArgs` gives every absent text a default, then `initState` settles the goods source, keyword
 * and material, which the list later sends with each request. The user record and placeholder
 * image start undefined because they belong to the stores whose states this one extends.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { ActivityConfigModel } from '../../../models/public_module/activity_config_model';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { isNotEmptyString } from '../../../common/public_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface PlatformState extends UserInfoBaseState, PlaceholderBaseState {
  configModel: ActivityConfigModel | undefined;
  /**
   * Chosen once from the configuration; the value 'pdd' also makes the page's start depend on an
   * authorisation.
   */
  platform: string;
  goods: ListState<DetailModel>;
  /** The request's parameters; each request sends them with its own "page". */
  params: JsonMap;
  showAppBar: string;
  catId: string;
}

/** The goods source of a channel by its `resource`. */
const SOURCES: Readonly<Record<string, string>> = { '4': 'jd_jtt', '5': 'pdd', '6': 'materiel', '7': 'wph', '8': 'sn' };

export interface PlatformArgs {
  /** The channel's configuration; its own keyword and material stand in for absent ones. */
  readonly configModel: ActivityConfigModel | undefined;
  readonly keyword: string;
  readonly materialId: string;
  readonly showAppBar: string;
  readonly catId: string;
}

/**
 * The bar defaults to '1', shown, so a route must pass another value to hide it. The material's
 * route key is spelt `materielId`, unlike the field it fills.
 */
export function readArgs(args: PageArgs | null): PlatformArgs {
  const read = argsReader<RouteArgs['platform_page']>(args);
  return {
    configModel: read.instance('config_model', ActivityConfigModel),
    keyword: read.text('keyword', ''),
    materialId: read.text('materielId', ''),
    showAppBar: read.text('showAppBar', '1'),
    catId: read.text('cat_id', ''),
  };
}

export function initState(args: PageArgs | null): PlatformState {
  const parsed = readArgs(args);
  const { configModel } = parsed;
  let { keyword, materialId } = parsed;
  let platform = 'self';
  if (configModel !== undefined) {
    // For resource '6' the configuration's material replaces the route's, even one that was
    // passed, and is empty when the configuration has none.
    if (configModel.resource === '6') materialId = configModel.extends?.materielId ?? '';
    // Resource '5' gives 'pdd', for example; an absent or unlisted one falls back to 'self'.
    platform = SOURCES[configModel.resource ?? ''] ?? 'self';
    // A keyword from the route wins; the configuration's is used only when that is empty.
    if (!isNotEmptyString(keyword)) keyword = configModel.extends?.keyword ?? '';
  }
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    configModel,
    platform,
    goods: initialList(),
    params: { keyword, material_id: materialId, page: 1, limit: 20 },
    showAppBar: parsed.showAppBar,
    catId: parsed.catId,
  };
}
