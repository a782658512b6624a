import { namedPlugin } from './named_plugin';

/** The video player library behind camera and door-phone streams. */
export interface MediaPlayer {
  /** Safe to call more than once; the library is set up on the first call. */
  ensureInitialized(): Promise<void>;
}

/** The native shell's player plugin. */
export interface MediaPlayerPlugin {
  initialize(): Promise<void>;
}

const playerPlugin = namedPlugin<MediaPlayerPlugin>('MediaPlayer');

/** Phone: the shell's player plugin. */
export class DeviceMediaPlayer implements MediaPlayer {
  private initialized: Promise<void> | undefined;

  ensureInitialized(): Promise<void> {
    if (!this.initialized) {
      const setUp = playerPlugin().initialize();
      this.initialized = setUp;
      // A failed set-up is tried again at the next call.
      setUp.catch(() => {
        if (this.initialized === setUp) this.initialized = undefined;
      });
    }
    return this.initialized;
  }
}

/** Browser: nothing to set up. */
export class WebMediaPlayer implements MediaPlayer {
  async ensureInitialized(): Promise<void> {}
}

/** Unit tests: counts the calls. */
export class FakeMediaPlayer implements MediaPlayer {
  initializeCalls = 0;

  async ensureInitialized(): Promise<void> {
    this.initializeCalls++;
  }
}
