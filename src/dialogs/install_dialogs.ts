import { setQuestReelDialogPresenter } from '../behaviour/clipboard_check';
import { setAuthorisationDialogs } from '../behaviour/shop_hand_over';
import { setBindingRefusal } from '../behaviour/wechat_binding';
import { setPhoneBindingRefusal } from '../behaviour/phone_binding_refusal';
import { setAuthDialogPresenter } from '../behaviour/taobao_auth';
import { setShareSheetPresenter } from '../behaviour/share_bottom_sheet';
import { showAuthDialogWidget } from './auth_dialog/auth_dialog_widget';
import { authorisationDialogs } from './auth_dialog/authorisation_dialogs';
import { showBindingFailureAlert } from './binding_failure_alert';
import { presentQuestReelDialog } from './quest_reel_presenter';
import { presentShareSheet } from './share_sheet';

/**
 * Gives the app core the dialogs it opens without importing them: recognition, share sheet,
 * Taobao notice, the shop hand-over's authorisation notices, a refused WeChat or phone binding.
 * The module loader calls it as the main module's code comes.
 */
export function installDialogs(): void {
  setQuestReelDialogPresenter(presentQuestReelDialog);
  setShareSheetPresenter(presentShareSheet);
  setAuthDialogPresenter(() => showAuthDialogWidget());
  setAuthorisationDialogs(authorisationDialogs);
  setBindingRefusal((name) => showBindingFailureAlert(name, '1'));
  setPhoneBindingRefusal((name) => showBindingFailureAlert(name, '2'));
}
