/*
 * Turns each shop's authorisation request into a dialog and runs the caller's callback only once
 * the user agrees.
 */
import type { AuthorisationDialogs } from '../../behaviour/shop_hand_over';
import { showDialog } from '../../widget/overlay/show_dialog';
import { PddAuthDialog } from './pdd_auth_dialog';
import { TaobaoAuthPrompt } from './taobao_auth_prompt';

/** The shop hand-over's authorisation notices; a tap beside one closes it. */
export const authorisationDialogs: AuthorisationDialogs = {
  // PddAuthDialog calls close itself before open, so nothing needs closing here.
  pdd: (open) => {
    void showDialog<void>((close) => <PddAuthDialog close={() => close()} callback={open} />, { barrierDismissible: true });
  },
  taobao: (authorise) => {
    void showDialog<void>(
      (close) => (
        <TaobaoAuthPrompt
          onCancel={() => close()}
          onAuthorise={() => {
            // Closed first, so the prompt is dismissed before authorise starts anything of its
            // own.
            close();
            authorise();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  },
};
