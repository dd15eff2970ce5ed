/*
 * Answers for builds without the Alipay SDK: the question resolves to false, while auth and pay
 * reject.
 */
import { rejectNotInstalled } from '../platform_error';
import type { AlipaySdk } from './alipay_types';

export const notInstalledAlipay: AlipaySdk = {
  isInstalled: () => Promise.resolve(false),
  auth: () => rejectNotInstalled('Alipay'),
  pay: () => rejectNotInstalled('Alipay'),
};
