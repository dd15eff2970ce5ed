export { FansPage } from '../pages/user_center_module/fans_module/fans_page/page';
export { FansSearchPage } from '../pages/user_center_module/fans_module/fans_search/page';
export { FansLowerPage } from '../pages/user_center_module/fans_module/fans_lower/page';
export { FansLowerListPage } from '../pages/user_center_module/fans_module/fans_lower/list_view/page';
export { FansInviterPage } from '../pages/user_center_module/fans_module/fans_inviter_page/page';
export { FansRankingPage } from '../pages/user_center_module/fans_module/fans_ranking/page';
