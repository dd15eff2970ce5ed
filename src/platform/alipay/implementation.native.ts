/*
 * Chooses the Alipay implementation once, at load: the bridge when the app contains the native
 * module, otherwise the not-installed answers.
 */
import { lookupNativeModule } from '../native_module';
import type { AlipaySdk } from './alipay_types';
import { createNativeAlipay, type AlipayNativeModule } from './native_alipay';
import { notInstalledAlipay } from './not_installed_alipay';

const module = lookupNativeModule('AlipayBridge') as AlipayNativeModule | null;

export const defaultAlipay: AlipaySdk = module ? createNativeAlipay(module) : notInstalledAlipay;
