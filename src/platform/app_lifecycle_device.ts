// The phone's lifecycle and back button; only the phone platform loads this module.
import { App } from '@capacitor/app';
import {
  BackHandlers,
  ForegroundStates,
  type AppLifecycle,
  type BackButtonHandler,
  type LifecycleState,
} from './app_lifecycle';

/** Phone: the app plugin's state changes and back button. */
export class DeviceAppLifecycle implements AppLifecycle {
  private readonly states = new ForegroundStates();
  private readonly back = new BackHandlers();
  private watchingStates = false;
  private watchingBack = false;

  onStateChange(cb: (state: LifecycleState) => void): () => void {
    if (!this.watchingStates) {
      this.watchingStates = true;
      void App.addListener('appStateChange', ({ isActive }) => this.states.report(isActive));
    }
    return this.states.listeners.add(cb);
  }

  onBackButton(cb: BackButtonHandler): () => void {
    // A back-button listener replaces the system's handling, so it is added only when someone listens.
    if (!this.watchingBack) {
      this.watchingBack = true;
      void App.addListener('backButton', () => {
        if (!this.back.dispatch()) void App.minimizeApp();
      });
    }
    return this.back.add(cb);
  }
}
