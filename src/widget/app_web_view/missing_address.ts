import { toast } from '../toast';

/** What a web view opened with an address that is no web page (another scheme) says; it loads nothing. */
export const REFUSED_ADDRESS_TEXT = '无法打开此链接';

/** What a browser page opened by a link without an address says, and shows under its bar. */
export const NO_ADDRESS_TEXT = '缺少页面地址';

/** Says so when the page's "url" argument, as it came ("" for none), is missing or empty. */
export function sayWhenWithoutAddress(givenUrl: string): void {
  if (givenUrl === '') toast(NO_ADDRESS_TEXT);
}
