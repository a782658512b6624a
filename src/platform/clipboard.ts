/*
 * The clipboard, for the copy buttons. Phone: the shell's clipboard plugin (clipboard_device.ts);
 * browser: `navigator.clipboard` (clipboard_web.ts); unit tests: FakeClipboard (clipboard_fake.ts).
 * Secrets go through `copySecret` (clipboard_secret.ts), which takes them off again.
 */

export interface ClipboardWrite {
  /**
   * Asks the platform to keep the text out of clipboard previews and history where it can (a
   * phone's shell honours it; a browser has no such mark and ignores it).
   */
  sensitive?: boolean;
}

export interface Clipboard {
  /** Whether the text is on the clipboard; never throws. */
  write(text: string, options?: ClipboardWrite): Promise<boolean>;
  /** The clipboard's text; null when it cannot be read (refused, not text). Never throws. */
  read(): Promise<string | null>;
}
