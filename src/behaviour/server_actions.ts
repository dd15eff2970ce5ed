import type { ActionKind } from '../repository/request';

/** One request of the repositories that changes the user's records on the maker's server. */
export interface ServerAction {
  readonly kind: ActionKind;
  /** What an unknown outcome tells, where the page's own record is another than its kind's. */
  readonly unknownText?: string;
}

/** What an unknown outcome tells for each kind, naming where the user can see how it went. */
export const UNKNOWN_TEXTS: Readonly<Record<Exclude<ActionKind, 'content'>, string>> = {
  money: '提现结果未知，请稍后在提现记录中查看',
  points: '领取结果未知，请稍后在积分明细中查看',
  account: '操作结果未知，请稍后在账号与安全中查看',
};

/**
 * The inventory: every repository method whose request is marked as changing money, points,
 * the account or content, by the method's name. Each is sent through `submitAction` only.
 */
export const SERVER_ACTIONS = {
  // ---- money: withdrawals, cash-outs, payments, exchanges to the balance ----
  usersWithdrawRequest: { kind: 'money' },
  gameWithdrawRequest: { kind: 'money', unknownText: '提现结果未知，请稍后在提现明细中查看' },
  usersExchangeMoneyRequest: { kind: 'money', unknownText: '网络异常，兑换结果未知，请在"我的兑换记录"中查看' },
  getWeChatPaymentArguments: { kind: 'money', unknownText: '下单结果未知，请稍后在我的订单中查看' },
  getWelfarePayUrl: { kind: 'money', unknownText: '下单结果未知，请稍后在我的订单中查看' },

  // ---- points and prizes: gift orders, exchanges, draws, red packets, claims, sign-in rewards ----
  usersExchangeCodeRequest: { kind: 'points', unknownText: '网络异常，兑换结果未知，请稍后查看当前邀请码' },
  submitExchangeGoodsRequest: { kind: 'points', unknownText: '兑换结果未知，请稍后在商品兑换记录中查看' },
  getGamePigPlayRequest: { kind: 'points', unknownText: '红包结果未知，请稍后在签到赚钱中查看' },
  getGamePigRewardRequest: { kind: 'points', unknownText: '红包结果未知，请稍后在签到赚钱中查看' },
  getGameLuckyPlayRequest: { kind: 'points', unknownText: '抽奖结果未知，请稍后在中奖记录中查看' },
  getGameLuckyRewardRequest: { kind: 'points', unknownText: '领取结果未知，请稍后在中奖记录中查看' },
  getDrawWinningRequest: { kind: 'points', unknownText: '抽奖结果未知，请稍后在我的奖品中查看' },
  drawSetAddressRequest: { kind: 'points', unknownText: '提交结果未知，请稍后在我的奖品中查看' },
  usersTaskGetCreditRequest: { kind: 'points' },
  getTaskAwardRequest: { kind: 'points', unknownText: '签到结果未知，请稍后在积分明细中查看' },
  usersReceiveBonusRequest: { kind: 'points', unknownText: '领取结果未知，请稍后在余额明细中查看' },
  getFreeCouponAmoyRequest: { kind: 'points', unknownText: '领取结果未知，请稍后在免单页中查看' },

  // ---- account: binding, unbinding, payout accounts, phone, closing, inviter, profile ----
  usersBindPhoneRequest: { kind: 'account', unknownText: '绑定结果未知，请稍后在账号与安全中查看' },
  usersBindWeChatRequest: { kind: 'account', unknownText: '绑定结果未知，请稍后在账号与安全中查看' },
  usersUpdateInfoRequest: { kind: 'account', unknownText: '修改结果未知，请稍后在设置中查看' },
  usersCloseAccountRequest: { kind: 'account', unknownText: '注销结果未知，请稍后在账号与安全中查看' },
  usersUnBundlingRequest: { kind: 'account', unknownText: '解绑结果未知，请稍后在账号与安全中查看' },
  usersGetAlipayUserRequest: { kind: 'account', unknownText: '绑定结果未知，请稍后在提现页中查看' },
  usersBindInviterRequest: { kind: 'account', unknownText: '绑定结果未知，请稍后在个人中心中查看' },
  usersTaskUpgradeRequest: { kind: 'account', unknownText: '升级结果未知，请稍后在会员中心中查看' },
  getTaskSignPushRequest: { kind: 'account', unknownText: '设置结果未知，请稍后在任务中心中查看' },

  // ---- content: publishing, remarks, feedback, favourites, addresses, the robot, reports ----
  faddishGoodsRequest: { kind: 'content' },
  usersSetRemarkRequest: { kind: 'content' },
  getAddressAddRequest: { kind: 'content' },
  getAddressEditRequest: { kind: 'content' },
  getAddressDeleteRequest: { kind: 'content' },
  usersCommitIdeasRequest: { kind: 'content' },
  usersAddCollectRequest: { kind: 'content' },
  usersDelCollectRequest: { kind: 'content' },
  basicsAddSeedingRequest: { kind: 'content' },
  basicsDelSeedingRequest: { kind: 'content' },
  basicsFodderAddShareRequest: { kind: 'content' },
  basicsSendLineReportRequest: { kind: 'content' },
  usersTaskWeChatStartRequest: { kind: 'content' },
  taskBrowseRequest: { kind: 'content' },
  onWeChatLogOut: { kind: 'content' },
  onWeChatDelete: { kind: 'content' },
  weChatSetStatus: { kind: 'content' },
  refreshWeChatData: { kind: 'content' },
  setWeChatMingDan: { kind: 'content' },
} as const satisfies Record<string, ServerAction>;

export type ServerActionName = keyof typeof SERVER_ACTIONS;

/** What an unknown outcome of the action tells; null for content, which has no unknown text. */
export function unknownTextOf(name: ServerActionName): string | null {
  const action: ServerAction = SERVER_ACTIONS[name];
  if (action.kind === 'content') return null;
  return action.unknownText ?? UNKNOWN_TEXTS[action.kind];
}
