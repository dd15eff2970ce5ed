/*
 * Declares the messages the share page's view, effects and reducer exchange; a payload's type is
 * fixed here, so all three agree on it.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export interface ShareRequest {
  /** "1" a WeChat chat, "2" Moments, "3" the gallery. */
  readonly type: '1' | '2' | '3';
  /**
   * Carried in the request, so the effect copies exactly the text the view was showing.
   */
  readonly shareText: string;
}

export const Share3Actions = defineActions('Share3Action', {
  selectImage: payload<{ readonly index: number; readonly isSelect: boolean }>(),
  onCapturePngBytes: noPayload,
  updatePngBytes: payload<Uint8Array>(),
  updateShowChangePoster: noPayload,
  updateChangeSelIndex: payload<number>(),
  updateSelText: noPayload,
  updateSelWord: noPayload,
  updateSelLink: noPayload,
  onShare: payload<ShareRequest>(),
  updateFmImages: payload<number>(),
  onCopyText: payload<string>(),
  onOpenHelp: noPayload,
  onBack: noPayload,
});

export const Share3Action = Share3Actions.type;
export const Share3ActionCreator = Share3Actions.create;
