/*
 * Holds the shared material state plus the request parameters of the kept-posts list.
 */
import type { PageArgs } from '../../../framework';
import type { JsonMap } from '../../../ground/json_util';
import { initialList } from '../../../widget/list_kit';
import { EMPTY_POSTER_DATA } from '../material/material_actions';
import type { MaterialState } from '../material/material_state';

export interface SeedingListState extends MaterialState {
  params: JsonMap;
}

/**
 * The route's arguments are ignored: every opening starts with an initial list, no share model and
 * empty params.
 */
export function initState(_args: PageArgs | null): SeedingListState {
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: undefined,
    posts: initialList(),
    shareModel: undefined,
    posterData: EMPTY_POSTER_DATA,
    params: {},
  };
}
