import { createImplementationHolder } from '../implementation_holder';
import type { AlipaySdk } from './alipay_types';
import { defaultAlipay } from './implementation';

export * from './alipay_types';

const holder = createImplementationHolder<AlipaySdk>(defaultAlipay);

export const getAlipay = holder.get;
export const setAlipayForTesting = holder.setForTesting;
/** A stand-in build's demo SDK (src/chunks/demo_sdks.ts). */
export const setAlipayStandIn = holder.setStandIn;
