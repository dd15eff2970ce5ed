import { defineActions, noPayload, payload } from '../../../../framework';
import type { MCInfoModel2, MCLevelModel2 } from '../../../../models/member_center/mc_info_model2';
import type { ConditionType } from './upgrade_rules';

/** The shortcut tiles under the rights. */
export type VipTile = 'freeOrder' | 'beginners' | 'freeGoods' | 'service' | 'shop' | 'miniProgram';

export const VipActions = defineActions('VipAction', {
  onRequestInfo: noPayload,
  updateMCInfoModel: payload<MCInfoModel2>(),
  onUserUpgrade: payload<MCLevelModel2>(),
  /** "我要升级": upgrades when a pathway is met, else asks the user to invite friends. */
  onUpgradeTap: noPayload,
  onCondition: payload<ConditionType>(),
  onTile: payload<VipTile>(),
  onOpenGuide: noPayload,
  onShowProblem: noPayload,
  onBack: noPayload,
  updateScrollOffset: payload<number>(),
  updateScrOffset1: payload<number>(),
  updateScrOffset2: payload<number>(),
  updateRightsTab: payload<number>(),
});

export const VipAction = VipActions.type;
export const VipActionCreator = VipActions.create;
