import { namedPlugin } from './named_plugin';
import type { Clipboard, ClipboardWrite } from './clipboard';

/** The shell's clipboard plugin. `sensitive` keeps the clip out of previews (Android 13 on) and off other devices (iOS). */
export interface ClipboardPlugin {
  write(options: { string: string; sensitive?: boolean }): Promise<void>;
  read(): Promise<{ value: string; type: string }>;
}

const clipboardPlugin = namedPlugin<ClipboardPlugin>('Clipboard');

/** Phone: the shell's clipboard. */
export class DeviceClipboard implements Clipboard {
  constructor(private readonly plugin: () => ClipboardPlugin = clipboardPlugin) {}

  async write(text: string, options: ClipboardWrite = {}): Promise<boolean> {
    try {
      await this.plugin().write(options.sensitive ? { string: text, sensitive: true } : { string: text });
      return true;
    } catch {
      return false;
    }
  }

  async read(): Promise<string | null> {
    try {
      const clip = await this.plugin().read();
      return typeof clip.value === 'string' ? clip.value : null;
    } catch {
      return null;
    }
  }
}
