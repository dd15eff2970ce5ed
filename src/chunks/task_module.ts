/** The pages of tasks, points, gifts, exchanges and the member centre. */
export { TaskCenterPage } from '../pages/task_module/task_center/page';
export { TaskGiftListPage } from '../pages/task_module/gift_list/page';
export { TaskExchangePage } from '../pages/task_module/exchange_page/page';
export { TaskExchangeLogPage } from '../pages/task_module/exchange_log/page';
export { CamiloDetailPage } from '../pages/task_module/camilo_detail/page';
export { TaskCreditLogPage } from '../pages/task_module/credit_log/page';
export { IntegralRecordPage } from '../pages/member_center_module/integral_record/page';
export { ExchangeMoneyPage } from '../pages/user_center_module/exchange_module/exchange_money/page';
export { ExchangeMoneyLogPage } from '../pages/user_center_module/exchange_module/exchange_money_log/page';
export { ExchangeCodePage } from '../pages/user_center_module/exchange_module/exchange_code/page';
export { CustomCodePage } from '../pages/user_center_module/exchange_module/custom_code/page';
export { MemberCenterPage } from '../pages/member_center_module/member_center_page/page';
