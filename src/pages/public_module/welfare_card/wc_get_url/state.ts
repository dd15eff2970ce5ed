/*
 * Turns the route's arguments into the page's state, which is just the brand whose link is wanted.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';

export interface WcGetUrlState {
  brandId: string;
}

export interface WcGetUrlArgs {
  readonly brandId: string;
}

export function readArgs(args: PageArgs | null): WcGetUrlArgs {
  const read = argsReader<RouteArgs['wc_get_url_page']>(args);
  // The second argument is the fallback: a page opened without a brand asks for brand '1'.
  return { brandId: read.text('brandId', '1') };
}

export function initState(args: PageArgs | null): WcGetUrlState {
  return readArgs(args);
}
