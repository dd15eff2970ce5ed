import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';

export interface WcGetUrlState {
  brandId: string;
}

export function initState(args: PageArgs | null): WcGetUrlState {
  const read = argsReader<RouteArgs['wc_get_url_page']>(args);
  return { brandId: read.text('brandId', '1') };
}
