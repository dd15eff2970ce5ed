import { instanceArg, type PageArgs } from '../../../../framework';
import { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface SingleBrandState extends UserInfoBaseState {
  /** The brand shown; absent when the page was opened without a brand record. */
  model?: HDKBrandInfoModel;
}

export function initState(args: PageArgs | null): SingleBrandState {
  return { userInfoModel: undefined, model: instanceArg(args, 'model', HDKBrandInfoModel) };
}
