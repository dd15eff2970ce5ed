import { textArg, type PageArgs } from '../../../../framework';

export interface WcGetUrlState {
  brandId: string;
}

export function initState(args: PageArgs | null): WcGetUrlState {
  return { brandId: textArg(args, 'brandId', '1') };
}
