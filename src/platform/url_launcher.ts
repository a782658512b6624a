import { webPageAddress } from '../utils/web_address';
import { namedPlugin } from './named_plugin';

/** Opens a web address outside the app. Only http and https are ever opened. */
export interface UrlLauncher {
  /** False when the address was not opened (another scheme, or the host refused). */
  launch(address: string): Promise<boolean>;
}

/** The native shell's plugin: the phone's browser. */
export interface UrlLauncherPlugin {
  open(options: { url: string }): Promise<void>;
}

const launcherPlugin = namedPlugin<UrlLauncherPlugin>('UrlLauncher');

export class DeviceUrlLauncher implements UrlLauncher {
  async launch(address: string): Promise<boolean> {
    const url = webPageAddress(address);
    if (url === null) return false;
    try {
      await launcherPlugin().open({ url });
      return true;
    } catch {
      return false;
    }
  }
}

/** Browser: a new tab that cannot reach back into the app. */
export class WebUrlLauncher implements UrlLauncher {
  async launch(address: string): Promise<boolean> {
    const url = webPageAddress(address);
    if (url === null) return false;
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Unit tests: the addresses opened. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  async launch(address: string): Promise<boolean> {
    const url = webPageAddress(address);
    if (url === null) return false;
    this.opened.push(url);
    return true;
  }
}
