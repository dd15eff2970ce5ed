/*
 * Runs the detail page's two actions: a copy writes the voucher value to the clipboard and
 * confirms it with a toast, and going back pops the page.
 */
import type { Action, Context } from '../../../../framework';
import { getClipboard } from '../../../../platform/clipboard';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { LifeOrderDetailActions } from './action';
import type { LifeOrderDetailState } from './state';

async function _onCopy(action: Action<string>): Promise<void> {
  try {
    // Awaited so that the success toast shows only after the write went through; a failure reaches
    // the debug log alone.
    await getClipboard().setText(action.payload);
    toast('复制成功');
  } catch (error) {
    debugLog('voucher not copied', error);
  }
}

function _onBack(_action: Action, ctx: Context<LifeOrderDetailState>): void {
  ctx.navigator.pop();
}

export const effect = LifeOrderDetailActions.effects<LifeOrderDetailState>({ onCopy: _onCopy, onBack: _onBack });
