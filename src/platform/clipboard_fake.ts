import type { Clipboard, ClipboardWrite } from './clipboard';

/** Unit tests: one clip; every write is kept; `readable` off refuses reads, `writable` off refuses writes. */
export class FakeClipboard implements Clipboard {
  text = '';
  readonly writes: { text: string; sensitive: boolean }[] = [];
  readable = true;
  writable = true;

  async write(text: string, options: ClipboardWrite = {}): Promise<boolean> {
    if (!this.writable) return false;
    this.writes.push({ text, sensitive: options.sensitive === true });
    this.text = text;
    return true;
  }

  async read(): Promise<string | null> {
    return this.readable ? this.text : null;
  }
}
