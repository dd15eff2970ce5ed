// The code that the first frame does not need, loaded as one chunk right after it (see
// `loadDeferredCode`). One chunk and not one per page: code shared by two chunks would
// otherwise move into a common chunk that loads with the first screen.
export { _onBindWeChatAction } from './pages/main_module/tabs_page/bind_wechat';
export { startUpWithServer } from './pages/main_module/tabs_page/start_up_steps';
export { taoBaoAuth } from './utils/user_refresh';
export { checkClipboard } from './clipboard_check';
export { jump } from './utils/jump_util';
import './dialogs/install_dialogs';

export { StartPage } from './pages/main_module/start_page/page';
export { WeChatLoginPage } from './pages/auth_module/wechat_login_page/page';
export { BindInviterPage } from './pages/auth_module/bind_inviter_page/page';
export { SendSmsPage } from './pages/auth_module/send_sms_page/page';
export { VerifySmsPage } from './pages/auth_module/verify_sms_page/page';
export { HomeMainPage } from './pages/home_module/home_main_page/page';
export { HomePage } from './pages/home_module/home_page/page';
export { HomeSearchRecordPage } from './pages/home_module/search_record/page';
export { HomeSearchResultPage } from './pages/home_module/search_result/page';
export { GoodsDetailPage } from './pages/public_module/goods_detail_page/page';
export { SimilarPage } from './pages/public_module/similar_page/page';
export { RankingPage } from './pages/public_module/ranking_page/page';
export { ShopPagePage } from './pages/public_module/shop_page/page';
export { SearchPage } from './pages/public_module/search_page/page';
export { Category2Page } from './pages/home_module/category_page2/page';
export { CategorySetPage } from './pages/home_module/category_set/page';
export { CategoryListPage } from './pages/home_module/category_List/page';
export { MessagePage } from './pages/home_module/message_module/message_page/page';
export { MessageSettingPage } from './pages/home_module/message_module/message_setting/page';
export { SecKillPage } from './pages/home_module/seckill_page/page';
export { WebViewPage } from './pages/public_module/web_view_page/page';
export { TabWebPage } from './pages/tab_web_page/page';
export { HotListPage } from './pages/home_module/hot_list/page';
export { PlatformPage } from './pages/public_module/platform_page/page';
export { PlatformCategoryPage } from './pages/public_module/platform_category/page';
export { PlayVideoPage } from './pages/public_module/play_video/page';
export { ShowImagePage } from './pages/public_module/show_image/page';
export { ShakeGoodsPage } from './pages/home_module/shake_goods_page/page';
export { ShakeVideoPage } from './pages/home_module/shake_video_page/page';
export { MaterielListPage } from './pages/home_module/materiel_list_page/page';
