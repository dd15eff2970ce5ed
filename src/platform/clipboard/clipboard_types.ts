export interface ClipboardService {
  /** The plain text on the clipboard; "" when there is none or it cannot be read. */
  getText(): Promise<string>;
  /** Resolves once the text is on the clipboard; rejects when it could not be written. */
  setText(text: string): Promise<void>;
}
