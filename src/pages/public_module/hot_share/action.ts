/*
 * Declares the hot share page's own actions. updateShareUrl is dispatched by the goods list when a
 * reply brings an address to share.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { PresellModel } from '../../../models/public_module/presell_model';

export const HotShareActions = defineActions('HotShareAction', {
  updateShareUrl: payload<string>(),
  onOpenItem: payload<PresellModel>(),
  onShare: noPayload,
  onBack: noPayload,
});

export const HotShareAction = HotShareActions.type;
export const HotShareActionCreator = HotShareActions.create;
