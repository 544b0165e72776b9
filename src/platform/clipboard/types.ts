/**
 * Writes text to the clipboard; the promise carries no result.
 */
export interface ClipboardPlatform {
  setClipboardText(text: string): Promise<void>;
}
