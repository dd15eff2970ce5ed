export { PublishedPage } from '../pages/user_center_module/publish_goods_module/published_page/page';
export { PublishedSearchPage } from '../pages/user_center_module/publish_goods_module/published_search/page';
export { PublishPage } from '../pages/user_center_module/publish_goods_module/publish_page/page';
