import { defineActions, noPayload, payload } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';

export const AboutUsActions = defineActions('AboutUsAction', {
  updateConfigModel: payload<BasicsConfigModel>(),
  updatePackageInfo: payload<string>(),
  onUpdate: noPayload,
  /** Opens one of the maker's pages: the user agreement or the privacy policy. */
  onOpenWebPage: payload<string>(),
  onOpenRules: noPayload,
  onOpenFeedback: noPayload,
  onBack: noPayload,
});

export const AboutUsActionCreator = AboutUsActions.create;
