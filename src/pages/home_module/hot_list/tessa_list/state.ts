import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { readTabListArgs, type HotSalesListState, type TabListArgs } from '../sales_list/state';

export interface TessaListState extends Pick<HotSalesListState, 'userInfoModel' | 'isShowAppBar' | 'pdImagePath' | 'onNotification'> {
  goods: ListState<DetailModel>;
}

export function readArgs(args: PageArgs | null): TabListArgs {
  return readTabListArgs(args);
}

export function initState(args: PageArgs | null): TessaListState {
  return { goods: initialList(), ...readArgs(args) };
}
