export { UserCenterPage } from '../pages/user_center_module/user_center_page/page';
