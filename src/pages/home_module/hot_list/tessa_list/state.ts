import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { JsonMap } from '../../../../utils/json_util';
import { RefreshController } from '../../../../widget/refresh_list';
import { ScrollController } from '../../../../widget/scroll_phases';
import { listArgs, type HotSalesListState } from '../sales_list/state';

export interface TessaListState extends Pick<HotSalesListState, 'userInfoModel' | 'isShowAppBar' | 'pdImagePath' | 'onNotification'> {
  /** The request map; "page" and "pages" always carry the same number. */
  params: JsonMap;
  models: DetailModel[];
  page: number;
  totalPage: number;
  generation: { value: number };
  refreshController: RefreshController;
  scrollController: ScrollController;
}

export function initState(args: PageArgs | null): TessaListState {
  return {
    params: { page: 1, pages: 1, limit: 10 },
    models: [],
    page: 1,
    totalPage: 1,
    generation: { value: 0 },
    ...listArgs(args),
    refreshController: new RefreshController(),
    scrollController: new ScrollController(),
  };
}
