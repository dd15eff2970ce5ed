import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export const CLOSING_REASONS: readonly string[] = ['邀请口令输入错误', '安全隐私顾虑', '这是多余的账号', '平台使用体验不好', '不用想了/其他'];

export interface CloseAccountReasonState extends UserInfoBaseState {
  reasonList: readonly { readonly reason: string }[];
  /** The chosen reason's index; -1 while none is chosen. */
  selIndex: number;
}

export function initState(_args: PageArgs | null): CloseAccountReasonState {
  return { userInfoModel: undefined, reasonList: CLOSING_REASONS.map((reason) => ({ reason })), selIndex: -1 };
}
