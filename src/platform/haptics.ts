import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

export interface Haptics {
  /** Never fails: feedback that cannot be given is skipped. */
  impact(strength: ImpactStrength): Promise<void>;
}

const STYLES: Record<ImpactStrength, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/** Phone: the haptics plugin. */
export class DeviceHaptics implements Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    try {
      await HapticsPlugin.impact({ style: STYLES[strength] });
    } catch {
      // no haptic engine
    }
  }
}

/** Vibration lengths that feel like the three impacts. */
const VIBRATION_MS: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 40 };

/** Browser: a short vibration where the browser offers one. */
export class WebHaptics implements Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    try {
      globalThis.navigator?.vibrate?.(VIBRATION_MS[strength]);
    } catch {
      // blocked until the user has interacted with the page
    }
  }
}

/** Unit tests: a recorder. */
export class FakeHaptics implements Haptics {
  readonly impacts: ImpactStrength[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.impacts.push(strength);
  }
}
