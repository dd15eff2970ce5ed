/*
 * Declares the campaign page's actions: the three update actions carry what the effect has fetched
 * or counted down, and the others ask the effect to load again, use the share link or go to
 * another page.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { RAConfigModel, RAInfoModel } from '../../../models/public_module/rank_activity_model';
import type { CountdownMap } from '../../../ground/campaign_countdown';

export const RankActivityActions = defineActions('RankActivityAction', {
  onRefresh: noPayload,
  updateConfigModel: payload<RAConfigModel>(),
  updateInfoModel: payload<RAInfoModel>(),
  updateDownTime: payload<CountdownMap>(),
  /** "1" copies the share code, "2" opens the red-packet link. */
  onTurnLink: payload<'1' | '2'>(),
  onOpenRules: noPayload,
  onInvite: noPayload,
  onHome: noPayload,
  onBack: noPayload,
});

export const RankActivityAction = RankActivityActions.type;
export const RankActivityActionCreator = RankActivityActions.create;
