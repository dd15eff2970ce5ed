/*
 * Supplies the not-installed Alipay answers where .native files are not picked up, as on the web.
 */
import type { AlipaySdk } from './alipay_types';
import { notInstalledAlipay } from './not_installed_alipay';

export const defaultAlipay: AlipaySdk = notInstalledAlipay;
