export { WeChatDrawPage } from '../pages/user_center_module/withdrawal_module/wechat_page/page';
export { AlipayPage } from '../pages/user_center_module/withdrawal_module/alipay_page/page';
