/*
 * Declares the board page's actions: a loaded board to store, a tile's link to follow, and going
 * back. Only the first changes the state; the other two are handled by the effect.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { ActivitySetModel } from '../../../models/public_module/activity_set_model';

export const ActivitySetActions = defineActions('ActivitySetAction', {
  updateActivitySetModel: payload<ActivitySetModel>(),
  onOpenTile: payload<string>(),
  onBack: noPayload,
});

/**
 * The type names and, below, the creators under their suffixed names, listed by hand for the view
 * and effect to import.
 */
export const ActivitySetAction = ActivitySetActions.type;
export const ActivitySetActionCreator = {
  updateActivitySetModelAction: ActivitySetActions.create.updateActivitySetModel,
  onOpenTileAction: ActivitySetActions.create.onOpenTile,
  onBackAction: ActivitySetActions.create.onBack,
};
