// The phone's lifecycle and back button; only the phone platform loads this module.
import { App } from '@capacitor/app';
import { WatchedLifecycle } from './app_lifecycle';

/** Phone: the app plugin's state changes and back button. */
export class DeviceAppLifecycle extends WatchedLifecycle {
  protected watchStates(): void {
    void App.addListener('appStateChange', ({ isActive }) => this.states.report(isActive));
  }

  // A back-button listener replaces the system's handling, so it is added only when someone listens.
  protected watchBack(): void {
    void App.addListener('backButton', () => {
      if (!this.back.dispatch()) void App.minimizeApp();
    });
  }
}
