/*
 * Plays streams through the shell's native plugins. Each player asks the plugin for a native
 * player when it is constructed, and its requests wait for the id that comes back. A request's
 * failure goes to the error listeners instead of the caller. Plugin events arrive for all players
 * alike, so each one keeps only those with its own id. After `dispose` requests do nothing and no
 * change of playing is reported.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Listeners } from './listeners';
import { namedPlugin } from './named_plugin';
import type { ScreenWakeLock, StreamPlayer, StreamPlayers } from './stream_player';

/** The shell's media player (libmpv), drawing each player's video in a native view at a frame. */
export interface MediaPlayerPlugin {
  create(): Promise<{ id: string }>;
  open(options: { id: string; url: string }): Promise<void>;
  play(options: { id: string }): Promise<void>;
  pause(options: { id: string }): Promise<void>;
  setVolume(options: { id: string; volume: number }): Promise<void>;
  /** The view's place on the screen in CSS pixels; an empty frame hides it. */
  setFrame(options: { id: string; x: number; y: number; width: number; height: number }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
  addListener(
    event: 'playerError',
    cb: (payload: { id: string; message: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'playingChange',
    cb: (payload: { id: string; playing: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

/** The shell's keep-awake switch. */
export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

const mediaPlayerPlugin = namedPlugin<MediaPlayerPlugin>('MediaPlayer');
const keepAwakePlugin = namedPlugin<KeepAwakePlugin>('KeepAwake');

/** Phone: one native player; calls wait for it to be made, failures become player errors. */
export class DeviceStreamPlayer implements StreamPlayer {
  playing = false;
  private readonly id: Promise<string | null>;
  private readonly errors = new Listeners<string>();
  private readonly changes = new Listeners<boolean>();
  private readonly handles: Promise<PluginListenerHandle | null>[] = [];
  private observer: ResizeObserver | null = null;
  private disposed = false;

  constructor(private readonly plugin: MediaPlayerPlugin = mediaPlayerPlugin()) {
    // Never rejects: a failed creation is emitted as an error and leaves null, which turns every
    // later request into a no-op. The error comes after the constructor has returned, so a
    // listener added right away still hears it.
    this.id = plugin.create().then(
      (r) => r.id,
      (e: unknown) => {
        this.errors.emit(String(e));
        return null;
      },
    );
    // Waits for the id before comparing, so an event that arrives before `create` has answered is
    // held back, not lost.
    const own = <T extends { id: string }>(payload: T) => this.id.then((id) => id === payload.id);
    this.handles.push(
      plugin
        .addListener('playerError', (p) => void own(p).then((mine) => mine && this.errors.emit(p.message)))
        .catch(() => null),
      plugin
        .addListener('playingChange', (p) => void own(p).then((mine) => mine && this.setPlaying(p.playing)))
        .catch(() => null),
    );
  }

  attach(element: HTMLElement | null): void {
    // The former element's observer goes first, or its resizes would keep moving the picture.
    this.observer?.disconnect();
    this.observer = null;
    if (element === null) {
      void this.call((id) => this.plugin.setFrame({ id, x: 0, y: 0, width: 0, height: 0 }));
      return;
    }
    // Measures at each run, so the native view gets the element's current place and size.
    const place = () => {
      const r = element.getBoundingClientRect();
      void this.call((id) =>
        this.plugin.setFrame({ id, x: r.left, y: r.top, width: r.width, height: r.height }),
      );
    };
    place();
    // Where there is no `ResizeObserver`, the frame is set once, by the call above.
    if (typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(place);
      this.observer.observe(element);
    }
  }

  open(url: string): Promise<void> {
    return this.call((id) => this.plugin.open({ id, url }));
  }

  play(): Promise<void> {
    return this.call((id) => this.plugin.play({ id }));
  }

  pause(): Promise<void> {
    return this.call((id) => this.plugin.pause({ id }));
  }

  setVolume(volume: number): Promise<void> {
    return this.call((id) => this.plugin.setVolume({ id, volume }));
  }

  onError(cb: (message: string) => void): () => void {
    return this.errors.add(cb);
  }

  onPlayingChange(cb: (playing: boolean) => void): () => void {
    return this.changes.add(cb);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.observer?.disconnect();
    // Comes before `disposed` is set, because `call` and `setPlaying` both do nothing once it is.
    // A player disposed while playing thus still frees its native side and reports false to its
    // listeners.
    await this.call((id) => this.plugin.dispose({ id }));
    this.setPlaying(false);
    this.disposed = true;
    // A listener that could not be registered left null, so there is nothing to remove.
    for (const handle of this.handles) void handle.then((h) => h?.remove());
  }

  private async call(run: (id: string) => Promise<void>): Promise<void> {
    // Requests made before the id is known wait here and then run in the order they were made.
    const id = await this.id;
    if (id === null || this.disposed) return;
    try {
      await run(id);
    } catch (e) {
      // The promise handed to the caller still resolves; `onError` is where a failure shows.
      this.errors.emit(e instanceof Error ? e.message : String(e));
    }
  }

  private setPlaying(playing: boolean): void {
    // Drops repeats, so listeners hear only real changes: true, true, false emits twice.
    if (this.disposed || playing === this.playing) return;
    this.playing = playing;
    this.changes.emit(playing);
  }
}

/**
 * Failures are swallowed in both directions, so a stream plays on even if the screen cannot be
 * kept awake.
 */
class DeviceWakeLock implements ScreenWakeLock {
  async hold(): Promise<void> {
    await keepAwakePlugin()
      .keepAwake()
      .catch(() => {});
  }

  async release(): Promise<void> {
    await keepAwakePlugin()
      .allowSleep()
      .catch(() => {});
  }
}

export class DeviceStreamPlayers implements StreamPlayers {
  readonly wakeLock: ScreenWakeLock = new DeviceWakeLock();

  create(): StreamPlayer {
    return new DeviceStreamPlayer();
  }
}
