export { VipPage } from '../pages/public_module/vip_module/vip_page/page';
export { SingleBrandPage } from '../pages/public_module/privilege_module/single_brand_page/page';
export { Privilege3Page } from '../pages/public_module/privilege_module/privilege_page3/page';
export { Privilege2Page } from '../pages/public_module/privilege_module/privilege_page2/page';
export { PrivilegePage } from '../pages/public_module/privilege_module/privilege_page/page';
