export { OrderListPage } from '../pages/user_center_module/order_module/order_list_page/page';
export { OrderSearchPage } from '../pages/user_center_module/order_module/order_search_page/page';
export { LifeOrderDetailPage } from '../pages/user_center_module/order_module/life_order_detail/page';
