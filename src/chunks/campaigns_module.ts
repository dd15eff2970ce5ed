export { ShareFlowPage } from '../pages/public_module/share_flow/page';
export { ActivityDetailPage } from '../pages/public_module/activity_detail/page';
export { HotSharePage } from '../pages/public_module/hot_share/page';
export { Share3Page } from '../pages/public_module/share_page3/page';
export { RankActivityPage } from '../pages/public_module/rank_activity_page/page';
export { RankActivityRulePage } from '../pages/public_module/rank_activity_rule/page';
export { CommissionRankingPage } from '../pages/public_module/ranking/page';
export { LaXinPage } from '../pages/public_module/laxin/page';
