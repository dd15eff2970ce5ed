import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { JsonMap } from '../../../ground/json_util';
import { initialList } from '../../../widget/list_kit';
import { EMPTY_POSTER_DATA } from '../material/material_actions';
import type { MaterialState } from '../material/material_state';

export interface FoundSearchResultState extends MaterialState {
  /** The search box's text; it is searched only when "搜索" is tapped. */
  text: string;
  /** The request's filter: `q`, the text of the last search. */
  params: JsonMap;
}

export interface FoundSearchResultArgs {
  readonly text: string;
}

export function readArgs(args: PageArgs | null): FoundSearchResultArgs {
  return { text: argsReader<RouteArgs['found_search_result_page']>(args).text('text', '') };
}

export function initState(args: PageArgs | null): FoundSearchResultState {
  const { text } = readArgs(args);
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: undefined,
    posts: initialList(),
    shareModel: undefined,
    posterData: EMPTY_POSTER_DATA,
    text,
    params: { q: text },
  };
}
