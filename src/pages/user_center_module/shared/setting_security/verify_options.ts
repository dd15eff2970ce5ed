import type { Context } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { openPage } from '../../../../behaviour/jump_util';
import { hasPhone, hasWeChat, offersTaoBaoProof } from './security_public';
import { showTaoBaoAuthDialog, showVerifyBottomSheet, type VerifyOption } from './security_views';

export interface VerifyChoices {
  /** The verification page's type for this binding: "1" phone, "2" WeChat, "3" Taobao. */
  readonly smsType: string;
  readonly onWeChat?: () => void;
  readonly onTaoBao?: () => void;
}

/** The proofs this account can give for removing a binding, from the current record, in their order. */
export function verifyOptions(ctx: Context<unknown>, user: UserInfoModel | undefined, choices: VerifyChoices): VerifyOption[] {
  const options: VerifyOption[] = [];
  if (hasPhone(user)) options.push({ label: '手机号验证', onPress: () => void openPage(ctx, 'verify_phone_page', { type: choices.smsType }) });
  const { onWeChat, onTaoBao } = choices;
  if (onWeChat !== undefined && hasWeChat(user)) options.push({ label: '微信验证', onPress: onWeChat });
  if (onTaoBao !== undefined && offersTaoBaoProof(user)) options.push({ label: '淘宝授权验证', onPress: () => showTaoBaoAuthDialog(onTaoBao) });
  return options;
}

export function showVerifySheet(ctx: Context<unknown>, user: UserInfoModel | undefined, choices: VerifyChoices): void {
  void showVerifyBottomSheet(verifyOptions(ctx, user, choices));
}
