import { toast } from '../toast';

/** What a browser page opened by a link without an address says; it shows a blank page under its bar. */
export const NO_ADDRESS_TEXT = '缺少页面地址';

/** Says so when the page's "url" argument, as it came ("" for none), is missing or empty. */
export function sayWhenWithoutAddress(givenUrl: string): void {
  if (givenUrl === '') toast(NO_ADDRESS_TEXT);
}
