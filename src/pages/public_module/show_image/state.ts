import type { PageArgs } from '../../../framework';

export interface ShowImageState {
  title: string;
  imageUrl: string;
}

export function initState(args: PageArgs | null): ShowImageState {
  return {
    title: typeof args?.title === 'string' ? args.title : '',
    imageUrl: typeof args?.imageUrl === 'string' ? args.imageUrl : '',
  };
}
