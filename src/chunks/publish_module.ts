export { PublishedPage } from '../pages/user_center_module/publish_goods_module/published_page/page';
export { PublishedSearchPage } from '../pages/user_center_module/publish_goods_module/published_search/page';
export { PublishPage } from '../pages/user_center_module/publish_goods_module/publish_page/page';
export { AutoBillPage } from '../pages/public_module/auto_bill/page';
export { IntroduceListPage } from '../pages/public_module/auto_bill/introduce_list/page';
export { SelectGroupsPage } from '../pages/public_module/auto_bill/select_groups/page';
