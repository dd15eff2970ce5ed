import { instanceArg, textArg, type PageArgs } from '../../../framework';
import { ActivityConfigModel } from '../../../models/public_module/activity_config_model';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { isNotEmptyString } from '../../../utils/public_util';
import { RefreshController } from '../../../widget/refresh_list';
import { ScrollController } from '../../../widget/scroll_phases';

export interface PlatformState extends UserInfoBaseState, PlaceholderBaseState {
  configModel: ActivityConfigModel | undefined;
  platform: string;
  models: DetailModel[];
  page: number;
  totalPage: number;
  refreshController: RefreshController;
  scrollController: ScrollController;
  scrollOffset: number;
  /** The request map, shared by every clone; "page" is written before each request. */
  params: JsonMap;
  generation: { value: number };
  /** Set once the first page has been answered, so an empty channel shows its empty view. */
  loaded: boolean;
  showAppBar: string;
  catId: string;
}

/** The goods source of a channel by its `resource`. */
const SOURCES: Readonly<Record<string, string>> = { '4': 'jd_jtt', '5': 'pdd', '6': 'materiel', '7': 'wph', '8': 'sn' };


export function initState(args: PageArgs | null): PlatformState {
  const configModel = instanceArg(args, 'config_model', ActivityConfigModel);
  let keyword = textArg(args, 'keyword', '');
  let materialId = textArg(args, 'materielId', '');
  let platform = 'self';
  if (configModel !== undefined) {
    if (configModel.resource === '6') materialId = configModel.extends?.materielId ?? '';
    platform = SOURCES[configModel.resource ?? ''] ?? 'self';
    if (!isNotEmptyString(keyword)) keyword = configModel.extends?.keyword ?? '';
  }
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    configModel,
    platform,
    models: [],
    page: 1,
    totalPage: 1,
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
    scrollOffset: 0,
    params: { keyword, material_id: materialId, page: 1, limit: 20 },
    generation: { value: 0 },
    loaded: false,
    showAppBar: textArg(args, 'showAppBar', '1'),
    catId: textArg(args, 'cat_id', ''),
  };
}
