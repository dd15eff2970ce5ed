/*
 * Builds the JD zone's action types and creators from the shared zone members and adds none of its
 * own.
 */
import { defineActions } from '../../../../framework';
import { ZONE_ACTION_MEMBERS } from '../../../../widget/zone_frame/zone_actions';

export const JingDongSpecialActions = defineActions('JingDongSpecialAction', ZONE_ACTION_MEMBERS);

export const JingDongSpecialAction = JingDongSpecialActions.type;
export const JingDongSpecialActionCreator = JingDongSpecialActions.create;
