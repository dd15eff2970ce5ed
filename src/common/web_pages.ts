import { Settings } from '../configs/settings';

export const USER_AGREEMENT_PAGE = 'xieyi.html';
export const PRIVACY_POLICY_PAGE = 'yinsi.html';

/** One of the maker's web pages: the base address and the page name joined by exactly one "/". */
export function webPageUrl(pageName: string, baseUrl: string = Settings.webBaseUrl): string {
  return `${baseUrl.replace(/\/+$/, '')}/${pageName.replace(/^\/+/, '')}`;
}
