/** One order source of the filter: its title and the code the order list sends as "type". */
export interface OrderSourceRow {
  readonly title: string;
  readonly type: string;
}

/** One earnings source of the filter: its title and the code sent as "source". */
export interface EarningsSourceRow {
  readonly title: string;
  readonly source: string;
}

/** The server's order-source codes, which are not platform types (Suning is "7", Ele.me "6"). */
export const orderSource: readonly OrderSourceRow[] = [
  { title: '全部', type: '0' },
  { title: '淘宝', type: '1' },
  { title: '京东', type: '2' },
  { title: '拼多多', type: '3' },
  { title: '唯品会', type: '4' },
  { title: '美团外卖', type: '5' },
  { title: '苏宁易购', type: '7' },
  { title: '饿了么', type: '6' },
  { title: '信用卡', type: '8' },
  { title: '福利卡', type: '9' },
  { title: '肯德基', type: '10' },
  { title: '奈雪的茶', type: '11' },
  { title: '电影票', type: '12' },
];

export const earningsSource: readonly EarningsSourceRow[] = [
  { title: '全部', source: '0' },
  { title: '自购/分享', source: '1' },
  { title: '粉丝', source: '2' },
];
