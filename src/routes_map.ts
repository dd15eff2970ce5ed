import type { Page } from './framework';
import { BindInviterPage } from './pages/auth_module/bind_inviter_page/page';
import { SendSmsPage } from './pages/auth_module/send_sms_page/page';
import { VerifySmsPage } from './pages/auth_module/verify_sms_page/page';
import { WeChatLoginPage } from './pages/auth_module/wechat_login_page/page';
import { StartPage } from './pages/main_module/start_page/page';
import { TabsPage } from './pages/main_module/tabs_page/page';
import { HomeMainPage } from './pages/home_module/home_main_page/page';
import { HomePage } from './pages/home_module/home_page/page';
import { HomeSearchRecordPage } from './pages/home_module/search_record/page';
import { HomeSearchResultPage } from './pages/home_module/search_result/page';
import { GoodsDetailPage } from './pages/public_module/goods_detail_page/page';
import { RankingPage } from './pages/public_module/ranking_page/page';
import { SimilarPage } from './pages/public_module/similar_page/page';
import { ShopPagePage } from './pages/public_module/shop_page/page';
import { SearchPage } from './pages/public_module/search_page/page';
import { Category2Page } from './pages/home_module/category_page2/page';
import { CategoryListPage } from './pages/home_module/category_List/page';
import { CategorySetPage } from './pages/home_module/category_set/page';
import { MessagePage } from './pages/home_module/message_module/message_page/page';
import { MessageSettingPage } from './pages/home_module/message_module/message_setting/page';
import { SecKillPage } from './pages/home_module/seckill_page/page';
import { WebViewPage } from './pages/public_module/web_view_page/page';
import { TabWebPage } from './pages/tab_web_page/page';
import { HotListPage } from './pages/home_module/hot_list/page';
import { PlatformCategoryPage } from './pages/public_module/platform_category/page';
import { PlatformPage } from './pages/public_module/platform_page/page';
import { PlayVideoPage } from './pages/public_module/play_video/page';
import { ShowImagePage } from './pages/public_module/show_image/page';
import { ShakeGoodsPage } from './pages/home_module/shake_goods_page/page';
import { ShakeVideoPage } from './pages/home_module/shake_video_page/page';
import { MaterielListPage } from './pages/home_module/materiel_list_page/page';
import type { RouteName } from './route_names';

let _routesMap: ReadonlyMap<RouteName, Page<unknown>> | undefined;

/** The app's named pages, made on first read; a route appears here once its page is built. */
export function getRoutesMap(): ReadonlyMap<RouteName, Page<unknown>> {
  _routesMap ??= new Map<RouteName, Page<unknown>>([
    ['start_page', new StartPage() as Page<unknown>],
    ['tabs_page', new TabsPage() as Page<unknown>],
    ['wechat_login_page', new WeChatLoginPage() as Page<unknown>],
    ['bind_inviter_page', new BindInviterPage() as Page<unknown>],
    ['send_sms_page', new SendSmsPage() as Page<unknown>],
    ['verify_sms_page', new VerifySmsPage() as Page<unknown>],
    ['home_main_page', new HomeMainPage() as Page<unknown>],
    ['home_page', new HomePage() as Page<unknown>],
    ['home_search_record_page', new HomeSearchRecordPage() as Page<unknown>],
    ['home_search_result_page', new HomeSearchResultPage() as Page<unknown>],
    ['goods_detail_page', new GoodsDetailPage() as Page<unknown>],
    ['similar_page', new SimilarPage() as Page<unknown>],
    ['ranking_page', new RankingPage() as Page<unknown>],
    ['shop_page', new ShopPagePage() as Page<unknown>],
    ['search_page', new SearchPage() as Page<unknown>],
    ['category_page', new Category2Page() as Page<unknown>],
    ['category_set_page', new CategorySetPage() as Page<unknown>],
    ['category_list_page', new CategoryListPage() as Page<unknown>],
    ['message_page', new MessagePage() as Page<unknown>],
    ['message_setting_page', new MessageSettingPage() as Page<unknown>],
    ['sec_kill_page', new SecKillPage() as Page<unknown>],
    ['web_view_page', new WebViewPage() as Page<unknown>],
    ['tab_web_page', new TabWebPage() as Page<unknown>],
    ['hot_list_page', new HotListPage() as Page<unknown>],
    ['platform_page', new PlatformPage() as Page<unknown>],
    ['platform_category_page', new PlatformCategoryPage() as Page<unknown>],
    ['play_video_page', new PlayVideoPage() as Page<unknown>],
    ['show_image_page', new ShowImagePage() as Page<unknown>],
    ['shake_goods_page', new ShakeGoodsPage() as Page<unknown>],
    ['shake_video_page', new ShakeVideoPage() as Page<unknown>],
    ['materiel_list_page', new MaterielListPage() as Page<unknown>],
  ]);
  return _routesMap;
}
