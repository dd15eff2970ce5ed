/*
 * Declares the rules page's single action, going back, with its type text and creator.
 */
import { defineActions, noPayload } from '../../../framework';

export const RankActivityRuleActions = defineActions('RankActivityRuleAction', { onBack: noPayload });

export const RankActivityRuleAction = RankActivityRuleActions.type;
export const RankActivityRuleActionCreator = RankActivityRuleActions.create;
