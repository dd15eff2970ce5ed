import type { PageArgs } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import { initialList, type ListState } from '../../../../widget/list_kit';
import { listArgs, type HotSalesListState } from '../sales_list/state';

export interface TessaListState extends Pick<HotSalesListState, 'userInfoModel' | 'isShowAppBar' | 'pdImagePath' | 'onNotification'> {
  goods: ListState<DetailModel>;
}

export function initState(args: PageArgs | null): TessaListState {
  return { goods: initialList(), ...listArgs(args) };
}
