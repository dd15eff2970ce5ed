import type { PageArgs } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { DiyExtendInfoModel } from '../../../models/home_module/home_diy_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../utils/json_util';
import { formatColor, isNotEmptyString } from '../../../utils/public_util';
import { RefreshController } from '../../../widget/refresh_list';

export interface MaterielListState extends UserInfoBaseState, PlaceholderBaseState {
  refreshController: RefreshController;
  page: number;
  title: string;
  topImage: string;
  gradient: [string, string];
  models: DetailModel[];
  params: JsonMap;
  generation: { value: number };
  /** Set once the first page has been answered, so an empty material shows its empty view. */
  loaded: boolean;
}

function textArg(args: PageArgs | null, key: string, fallback: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : fallback;
}

function colorOr(text: string | undefined): string {
  return formatColor(isNotEmptyString(text) ? text : '#FF2526');
}

export function initState(args: PageArgs | null): MaterielListState {
  const model = args?.model instanceof DiyExtendInfoModel ? args.model : undefined;
  const title = model ? (model.name ?? '精选列表') : textArg(args, 'title', '精选列表');
  const topImage = model ? (model.contentImages ?? '') : textArg(args, 'topImage', '');
  const materialId = model ? (model.materielId ?? null) : textArg(args, 'materialId', '');
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    refreshController: new RefreshController(),
    page: 1,
    title,
    topImage,
    gradient: model ? [colorOr(model.color1), colorOr(model.color2)] : ['#FF3333', '#FF3333'],
    models: [],
    params: { material_id: materialId, page: 1, page_size: 100 },
    generation: { value: 0 },
    loaded: false,
  };
}
