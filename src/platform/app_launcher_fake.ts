import type { AppLauncher, AppToOpen } from './app_launcher';

/** Unit tests: what was asked, and the answer the test chose. */
export class FakeAppLauncher implements AppLauncher {
  readonly asked: AppToOpen[] = [];
  answer = true;

  async openApp(app: AppToOpen): Promise<boolean> {
    this.asked.push(app);
    return this.answer;
  }
}
