/** The feed's tabs, in order, with the "type" each asks the coupon-data service for. */
export const FEED_TABS: readonly { readonly label: string; readonly type: number }[] = [
  { label: '精选推荐', type: 1 },
  { label: '3.9包邮', type: 4 },
  { label: '6.9包邮', type: 3 },
  { label: '9.9包邮', type: 2 },
];
