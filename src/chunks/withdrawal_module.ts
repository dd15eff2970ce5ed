export { WeChatDrawPage } from '../pages/user_center_module/withdrawal_module/wechat_page/page';
