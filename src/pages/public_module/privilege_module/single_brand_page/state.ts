/*
 * Builds the page's first state from the route arguments, taking over the brand record if one was
 * passed.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { HDKBrandInfoModel } from '../../../../models/public_module/hdk_brand_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface SingleBrandState extends UserInfoBaseState {
  /** The brand shown; absent when the page was opened without a brand record. */
  model?: HDKBrandInfoModel;
}

export interface SingleBrandArgs {
  readonly model: HDKBrandInfoModel | undefined;
}

export function readArgs(args: PageArgs | null): SingleBrandArgs {
  const read = argsReader<RouteArgs['single_brand_page']>(args);
  // The value must be an HDKBrandInfoModel instance; the record as JSON text counts as no brand,
  // and the page opens empty.
  return { model: read.instance('model', HDKBrandInfoModel) };
}

export function initState(args: PageArgs | null): SingleBrandState {
  return { userInfoModel: undefined, model: readArgs(args).model };
}
