import { textArg, type PageArgs } from '../../../framework';

export interface ShowImageState {
  title: string;
  imageUrl: string;
}

export function initState(args: PageArgs | null): ShowImageState {
  return {
    title: textArg(args, 'title'),
    imageUrl: textArg(args, 'imageUrl'),
  };
}
