import { userDetails } from '../core/user_details';
import { platform } from '../platform/platform';

/** The one place that gives haptic feedback, so the user's setting can switch all of it off. */
export class HapticService {
  private static _singleton = new HapticService();

  static get instance(): HapticService {
    return HapticService._singleton;
  }

  /** For tests: a fresh instance, as at start-up. */
  static reset(): void {
    HapticService._singleton = new HapticService();
  }

  isHapticOn = false;

  init(): void {
    const stored = userDetails().get('haptic');
    this.isHapticOn = typeof stored === 'boolean' ? stored : true;
  }

  toggleHapticDB(): void {
    void userDetails().put('haptic', !this.isHapticOn);
    this.isHapticOn = !this.isHapticOn;
  }

  lightImpact(): void {
    if (this.isHapticOn) void platform().haptics.impact('light');
  }

  mediumImpact(): void {
    if (this.isHapticOn) void platform().haptics.impact('medium');
  }

  heavyImpact(): void {
    if (this.isHapticOn) void platform().haptics.impact('heavy');
  }
}
