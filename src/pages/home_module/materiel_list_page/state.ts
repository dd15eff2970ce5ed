/*
 * Turns the route arguments into the page's first state. readArgs settles whether a module's item
 * or a link supplies the values, and initState builds title, picture, gradient and request
 * parameters from the result, beside an empty list.
 */
import { Colors } from '../../../configs/theme_colors';
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { DiyExtendInfoModel } from '../../../models/home_module/home_diy_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { formatColor, isNotEmptyString } from '../../../common/public_util';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface MaterielListState extends UserInfoBaseState, PlaceholderBaseState {
  title: string;
  topImage: string;
  /**
   * Start and end colour of the background behind the rows.
   */
  gradient: [string, string];
  goods: ListState<DetailModel>;
  /** The request's parameters; each request sends them with its own "page". */
  params: JsonMap;
}

/**
 * Absent and empty texts both become hotRed before formatting, so formatColor is not handed an
 * empty colour.
 */
function colorOr(text: string | undefined): string {
  return formatColor(isNotEmptyString(text) ? text : Colors.hotRed);
}

/** The module's item when one was passed, else what a link says. */
export interface MaterielListArgs {
  readonly model: DiyExtendInfoModel | undefined;
  readonly title: string;
  readonly topImage: string;
  /**
   * Null comes from a module's item without an id; a link without one gives an empty string
   * instead.
   */
  readonly materialId: string | null;
}

/**
 * A passed model wins as a whole: if it lacks a name the title is the default, even when the
 * arguments also hold a title. An empty name is kept, since ?? replaces just null and undefined.
 */
export function readArgs(args: PageArgs | null): MaterielListArgs {
  const read = argsReader<RouteArgs['materiel_list_page']>(args);
  const model = read.instance('model', DiyExtendInfoModel);
  return {
    model,
    title: model ? (model.name ?? '精选列表') : read.text('title', '精选列表'),
    topImage: model ? (model.contentImages ?? '') : read.text('topImage', ''),
    materialId: model ? (model.materielId ?? null) : read.text('materialId', ''),
  };
}

export function initState(args: PageArgs | null): MaterielListState {
  const { model, title, topImage, materialId } = readArgs(args);
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    title,
    topImage,
    gradient: model ? [colorOr(model.color1), colorOr(model.color2)] : [Colors.alert, Colors.alert],
    goods: initialList(),
    params: { material_id: materialId, page: 1, page_size: 100 },
  };
}
