export { ShareFlowPage } from '../pages/public_module/share_flow/page';
export { ActivityDetailPage } from '../pages/public_module/activity_detail/page';
