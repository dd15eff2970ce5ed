/*
 * Asks the server for a notice and opens its dialog only for a known code, while the page is still
 * open.
 */
import type { Context } from '../framework';
import { textForm } from '../models/convert';
import { showSystemNoticeDialog, SYSTEM_NOTICE_CODES } from '../dialogs/system_notice_dialog';
import { BaseRepository } from '../repository/base_repository';

const NOTICE_DELAY_MS = 1000;

/** The server's notice: codes "6001" to "6004" open the notice dialog a second later. */
export function _onGetNotice(ctx: Context<unknown>): void {
  BaseRepository.getNoticeRequest()
    .then((reply) => {
      const code = textForm(reply.code ?? null);
      // The page may have closed while the request ran, so this is checked once the reply is in.
      if (!(SYSTEM_NOTICE_CODES as readonly string[]).includes(code) || ctx.isDisposed) return;
      ctx.setTimeout(() => void showSystemNoticeDialog(reply), NOTICE_DELAY_MS);
    })
    .catch(() => undefined);
}
