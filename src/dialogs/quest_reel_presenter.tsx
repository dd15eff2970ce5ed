/*
 * Opens the recognition dialog through showDialog and returns a handle whose close can be called
 * before or after the dialog is built. Until the builder has run there is no close function to
 * call, so an early request is kept as a flag, which the builder reads when it runs.
 */
import { useEffect, type ReactElement } from 'react';
import type { QuestReelDialogHandle, QuestReelDialogRequest } from '../behaviour/clipboard_check';
import { QuestReelDialog } from './quest_reel_dialog';
import { showDialog } from '../widget/overlay/show_dialog';

/**
 * Closes from an effect, after the commit, so the overlay is not changed while it is still
 * rendering.
 */
function CloseAtOnce({ close }: { readonly close: () => void }): null {
  useEffect(() => close(), [close]);
  return null;
}

/** Opens the recognition dialog for the clipboard check; a tap outside does nothing. */
export function presentQuestReelDialog(request: QuestReelDialogRequest): QuestReelDialogHandle {
  let closeDialog: (() => void) | undefined;
  let closeRequested = false;
  const closed = showDialog<never>(
    (close): ReactElement => {
      closeDialog = () => close();
      // Replaced by a newer text before its route was drawn.
      if (closeRequested) return <CloseAtOnce close={closeDialog} />;
      return (
        <QuestReelDialog
          context={request.context}
          userInfoModel={request.userInfoModel}
          questReelModel={request.questReelModel}
          copiedText={request.text ?? ''}
          mode={request.mode}
          close={closeDialog}
        />
      );
    },
    { barrierDismissible: false },
  );
  return {
    close: () => {
      if (closeDialog) closeDialog();
      else closeRequested = true;
    },
    closed,
  };
}
