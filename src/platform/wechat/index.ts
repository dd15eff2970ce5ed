import { createImplementationHolder } from '../implementation_holder';
import { defaultWeChat } from './implementation';
import type { WeChatSdk } from './wechat_types';

export * from './wechat_types';
export { authorizeWithWeChat, newAuthState, type WeChatAuthOptions, type WeChatAuthResponse } from './authorize';
export { payWithWeChat, type WeChatPaymentResponse } from './payment';
export { PaymentPendingError, hasPendingPayment, isPaymentPending, offerPayAgain, payAgainFor, startPendingPayment } from './pending_payment';
export type { AwaitResponseOptions } from './await_response';

const holder = createImplementationHolder<WeChatSdk>(defaultWeChat);

/** The WeChat SDK of this build: the native bridge when the app has it, a stand-in build's demo, else "not installed". */
export const getWeChat = holder.get;
export const setWeChatForTesting = holder.setForTesting;
/** A stand-in build's demo SDK (src/chunks/demo_sdks.ts). */
export const setWeChatStandIn = holder.setStandIn;
