import type { AppLauncher, AppToOpen } from './app_launcher';

/** Browser: no other apps to open; the asks are kept (and readable on the page) for the flows. */
export class WebAppLauncher implements AppLauncher {
  readonly asked: AppToOpen[] = [];

  async openApp(app: AppToOpen): Promise<boolean> {
    this.asked.push(app);
    document.documentElement.dataset.appLaunches = String(this.asked.length);
    return false;
  }
}
