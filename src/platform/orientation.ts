import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

/** Upside-down portrait is never offered. */
export type AllowedOrientation = 'portraitUp' | 'landscapeLeft' | 'landscapeRight';

export const ALL_ORIENTATIONS: readonly AllowedOrientation[] = [
  'portraitUp',
  'landscapeLeft',
  'landscapeRight',
];

export interface Orientation {
  setAllowedOrientations(list: readonly AllowedOrientation[]): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Back to every allowed orientation. */
  unlock(): Promise<void>;
  /** The orientations last asked for. */
  current(): readonly AllowedOrientation[];
}

/**
 * The lock that matches a set of orientations, or null for "no lock": the shell's own settings
 * (which leave out upside-down portrait) then apply.
 */
export function lockTypeFor(list: readonly AllowedOrientation[]): OrientationLockType | null {
  const set = new Set(list);
  const portrait = set.has('portraitUp');
  const left = set.has('landscapeLeft');
  const right = set.has('landscapeRight');
  if (portrait && !left && !right) return 'portrait-primary';
  if (!portrait && left && right) return 'landscape';
  if (!portrait && left) return 'landscape-primary';
  if (!portrait && right) return 'landscape-secondary';
  return null;
}

abstract class RecordingOrientation implements Orientation {
  private requested: readonly AllowedOrientation[] = ALL_ORIENTATIONS;

  protected abstract apply(lock: OrientationLockType | null): Promise<void>;

  async setAllowedOrientations(list: readonly AllowedOrientation[]): Promise<void> {
    this.requested = [...list];
    await this.apply(lockTypeFor(list));
  }

  lockPortrait(): Promise<void> {
    return this.setAllowedOrientations(['portraitUp']);
  }

  unlock(): Promise<void> {
    return this.setAllowedOrientations(ALL_ORIENTATIONS);
  }

  current(): readonly AllowedOrientation[] {
    return this.requested;
  }
}

/** Phone: the screen-orientation plugin. */
export class DeviceOrientation extends RecordingOrientation {
  protected async apply(lock: OrientationLockType | null): Promise<void> {
    if (lock) await ScreenOrientation.lock({ orientation: lock });
    else await ScreenOrientation.unlock();
  }
}

/** `screen.orientation` as far as it is used; `lock` is missing in several browsers. */
interface LockableOrientation {
  lock?: (type: OrientationLockType) => Promise<void>;
  unlock?: () => void;
}

/** Browser: best effort; most browsers lock only in full screen, and a refusal is not an error. */
export class WebOrientation extends RecordingOrientation {
  protected async apply(lock: OrientationLockType | null): Promise<void> {
    // The page states its lock, so a layout (or a test) can tell a held portrait from free rotation.
    document.documentElement.dataset.orientationLock = lock ?? 'none';
    try {
      const screenOrientation = globalThis.screen?.orientation as unknown as LockableOrientation | undefined;
      if (!screenOrientation) return;
      if (lock) await screenOrientation.lock?.(lock);
      else screenOrientation.unlock?.();
    } catch {
      // not supported here
    }
  }
}

/** Unit tests: records the requests only. */
export class FakeOrientation extends RecordingOrientation {
  readonly requests: (readonly AllowedOrientation[])[] = [];

  protected async apply(): Promise<void> {
    this.requests.push(this.current());
  }
}
