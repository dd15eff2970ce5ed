import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface ShowImageState {
  title: string;
  imageUrl: string;
}

export function initState(args: PageArgs | null): ShowImageState {
  const read = argsReader<RouteArgs['show_image_page']>(args);
  return {
    title: read.text('title'),
    imageUrl: read.text('imageUrl'),
  };
}
