import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface SingleBrandState extends UserInfoBaseState {
  /** The brand shown; absent when the page was opened without a brand record. */
  model?: HDKBrandInfoModel;
}

export function initState(args: PageArgs | null): SingleBrandState {
  const read = argsReader<RouteArgs['single_brand_page']>(args);
  return { userInfoModel: undefined, model: read.instance('model', HDKBrandInfoModel) };
}
