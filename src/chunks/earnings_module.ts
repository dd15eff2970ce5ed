export { EarningsReportPage } from '../pages/user_center_module/earnings_report/page';
export { EarningsDetailPage } from '../pages/user_center_module/earnings_report/earnings_detail/page';
export { HistoryRecordPage } from '../pages/user_center_module/earnings_report/history_record/page';
export { BillingDetailsPage } from '../pages/user_center_module/earnings_report/billing_details/page';
export { PlatformDetailPage } from '../pages/user_center_module/earnings_report/platform_detail/page';
export { Balance2Page } from '../pages/user_center_module/balance_page2/page';
export { BalancePage } from '../pages/user_center_module/balance_page/page';
