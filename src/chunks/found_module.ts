export { FoundPage } from '../pages/found_module/found_page/page';
export { HotCakePage } from '../pages/found_module/hot_cake/page';
export { HotCakeListPage } from '../pages/found_module/hot_cake_list/page';
export { SeedingListPage } from '../pages/found_module/seeding_list/page';
export { FoundSearchResultPage } from '../pages/found_module/search_result/page';
export { FoundSearchRecordPage } from '../pages/found_module/search_record/page';
