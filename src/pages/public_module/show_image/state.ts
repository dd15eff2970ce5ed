/*
 * Turns the route's arguments into the viewer's state: initState returns what readArgs has read,
 * so the state starts as the opener's title and imageUrl and nothing else.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface ShowImageState {
  title: string;
  imageUrl: string;
}

export interface ShowImageArgs {
  readonly title: string;
  readonly imageUrl: string;
}

export function readArgs(args: PageArgs | null): ShowImageArgs {
  const read = argsReader<RouteArgs['show_image_page']>(args);
  return { title: read.text('title'), imageUrl: read.text('imageUrl') };
}

export function initState(args: PageArgs | null): ShowImageState {
  return readArgs(args);
}
