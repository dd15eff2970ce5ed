import type { Context } from '../framework';
import { debugLog } from '../ground/log_mask';

export interface ShareSheetRequest {
  readonly context: Context<unknown>;
  /** Network picture addresses. */
  readonly images: readonly string[];
  readonly text: string;
  /** Pictures held in memory (encoded bytes); when given, the in-memory share panel is used. */
  readonly uintImages?: readonly Uint8Array[] | null;
}

/** Shows the share sheet ("分享到" over the share panel) and resolves when it closes. */
export type ShareSheetPresenter = (request: ShareSheetRequest) => Promise<void>;

let shareSheetPresenter: ShareSheetPresenter | undefined;

/** Installed by the share panels' module. */
export function setShareSheetPresenter(presenter: ShareSheetPresenter | undefined): void {
  shareSheetPresenter = presenter;
}

export function showShareModalBottomSheet(
  context: Context<unknown>,
  images: readonly string[],
  text: string,
  { uintImages }: { uintImages?: readonly Uint8Array[] | null } = {},
): Promise<void> {
  if (shareSheetPresenter === undefined) {
    debugLog('showShareModalBottomSheet: no share sheet installed');
    return Promise.resolve();
  }
  return shareSheetPresenter({ context, images, text, uintImages });
}
