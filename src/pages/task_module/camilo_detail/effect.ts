/*
 * Carries out the redeem-code page's taps that reach beyond its state: clipboard, browser page,
 * service dialog and going back.
 */
import { showServiceDialog } from '../../../dialogs/service_dialog';
import { getClipboard } from '../../../platform/clipboard';
import { toast } from '../../../widget/toast';
import { CamiloDetailActions } from './action';
import type { CamiloDetailState } from './state';

export const effect = CamiloDetailActions.effects<CamiloDetailState>({
  // The success toast waits for the clipboard write; a failed write is swallowed and shows
  // nothing.
  onCopyCode: (_action, ctx) =>
    getClipboard()
      .setText(ctx.state.model?.cdk?.cdk ?? 'null')
      .then(() => toast('复制成功'))
      .catch(() => undefined),
  onOpenRedeemPage: (_action, ctx) => {
    // An order without a redeem address makes the tap do nothing.
    const address = ctx.state.model?.cdk?.changeUrl;
    // The browser decodes its "url" argument once, so the address is encoded once here.
    if (address !== undefined) void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(address) });
  },
  onShowService: (_action, ctx) => void showServiceDialog(ctx.state.model?.wechat),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
