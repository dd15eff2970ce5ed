export { WeChatLoginPage } from '../pages/auth_module/wechat_login_page/page';
export { BindInviterPage } from '../pages/auth_module/bind_inviter_page/page';
export { SendSmsPage } from '../pages/auth_module/send_sms_page/page';
export { VerifySmsPage } from '../pages/auth_module/verify_sms_page/page';
