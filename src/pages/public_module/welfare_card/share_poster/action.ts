/*
 * Declares the actions of the server-poster page; only `updatePosterUrl` carries a value and goes
 * to the reducer, the other two go to the effects.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const WelfareSharePosterActions = defineActions('WelfareSharePosterAction', {
  updatePosterUrl: payload<string>(),
  onShare: noPayload,
  onBack: noPayload,
});

export const WelfareSharePosterActionCreator = WelfareSharePosterActions.create;
