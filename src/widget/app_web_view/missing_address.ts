import { textArg, type PageArgs } from '../../framework';
import { toast } from '../toast';

/** What a browser page opened by a link without an address says; it shows a blank page under its bar. */
export const NO_ADDRESS_TEXT = '缺少页面地址';

/** Says so when the page's "url" argument is missing or empty. */
export function sayWhenWithoutAddress(args: PageArgs | null): void {
  if (textArg(args, 'url') === '') toast(NO_ADDRESS_TEXT);
}
