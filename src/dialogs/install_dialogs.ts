import { setQuestReelDialogPresenter } from '../clipboard_check';
import { setAuthDialogPresenter, setShareSheetPresenter } from '../behaviour/user_refresh';
import { showAuthDialogWidget } from './auth_dialog/auth_dialog_widget';
import { presentQuestReelDialog } from './quest_reel_presenter';
import { presentShareSheet } from './share_sheet';

/** Gives the app core the dialogs it opens without importing them: recognition, share sheet, Taobao notice. */
export function installDialogs(): void {
  setQuestReelDialogPresenter(presentQuestReelDialog);
  setShareSheetPresenter(presentShareSheet);
  setAuthDialogPresenter(() => showAuthDialogWidget());
}

installDialogs();
