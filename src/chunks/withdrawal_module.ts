export { WeChatDrawPage } from '../pages/user_center_module/withdrawal_module/wechat_page/page';
export { AlipayPage } from '../pages/user_center_module/withdrawal_module/alipay_page/page';
export { WdNewMainPage } from '../pages/user_center_module/withdrawal_module/wd_new_main/page';
export { WdNewPromotePage } from '../pages/user_center_module/withdrawal_module/wd_new_promote/page';
export { WithdrawalMainPage } from '../pages/user_center_module/withdrawal_module/withdrawal_main_page/page';
export { AlipayAuthPage } from '../pages/user_center_module/withdrawal_module/alipay_auth_page/page';
export { AlipayPhonePage } from '../pages/user_center_module/withdrawal_module/alipay_phone_page/page';
