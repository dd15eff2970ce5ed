/** The pages of the welfare-card shop: brands, purchases, payment results, posters and its web view. */
export { WelfarePaymentResultsPage } from '../pages/public_module/welfare_card/payment_results/page';
export { WCWebViewPage } from '../pages/public_module/welfare_card/wc_web_view/page';
export { WelfareCardPage } from '../pages/public_module/welfare_card/page';
export { WcGetUrlPage } from '../pages/public_module/welfare_card/wc_get_url/page';
export { WelfareCategoryDetailPage } from '../pages/public_module/welfare_card/category_detail/page';
export { WcSingleDetailPage } from '../pages/public_module/welfare_card/wc_single_detail/page';
export { WelfareSharePosterPage } from '../pages/public_module/welfare_card/share_poster/page';
export { WelfareSharePoster2Page } from '../pages/public_module/welfare_card/share_poster2/page';
