import { Listeners } from './listeners';
import { peerBase } from './peer_bridge';
import type { ScreenWakeLock, StreamPlayer, StreamPlayers } from './stream_player';
import { redactStreamAddress, streamAddressParts } from '../utils/rtsp_address';

/** Where the simulator serves the stand-in picture of an open relay port. */
export const STAND_IN_STREAMS = '/media/streams/';

/**
 * The browser's address for an RTSP address: a relay of the cloud host (same host name, a port)
 * is the cloud's stand-in MJPEG stream of that port, without credentials; anything else (a home
 * network address) cannot be reached from a browser: null.
 */
export function standInStreamUrl(address: string, base = peerBase()): string | null {
  const parts = streamAddressParts(address);
  let cloudHost = '';
  try {
    cloudHost = new URL(base).hostname.toLowerCase();
  } catch {
    return null;
  }
  if (!parts || cloudHost === '' || parts.host !== cloudHost || !/^\d+$/.test(parts.port)) return null;
  return `${base.replace(/\/+$/, '')}${STAND_IN_STREAMS}${parts.port}`;
}

/** Browser: the stand-in stream in an `<img>` (a multipart JPEG stream plays there by itself). */
export class WebStreamPlayer implements StreamPlayer {
  playing = false;
  private readonly img: HTMLImageElement;
  private source: string | null = null;
  private disposed = false;
  private readonly errors = new Listeners<string>();
  private readonly changes = new Listeners<boolean>();

  constructor() {
    this.img = document.createElement('img');
    this.img.alt = 'Live video';
    Object.assign(this.img.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    // The stream broke or its port closed: the picture stops where it was.
    this.img.addEventListener('error', () => {
      if (!this.playing || this.source === null) return;
      this.setPlaying(false);
      this.errors.emit(`Stream ended: ${this.source}`);
    });
  }

  attach(element: HTMLElement | null): void {
    if (element === null) this.img.remove();
    else if (this.img.parentElement !== element) element.appendChild(this.img);
  }

  async open(address: string): Promise<void> {
    if (this.disposed) return;
    const url = standInStreamUrl(address);
    if (url === null) {
      this.stop();
      this.source = null;
      const shown = redactStreamAddress(address);
      queueMicrotask(() => this.errors.emit(`Cannot open ${shown}: not reachable from this browser`));
      return;
    }
    this.source = url;
    this.start();
  }

  async play(): Promise<void> {
    if (!this.disposed && this.source !== null) this.start();
  }

  async pause(): Promise<void> {
    this.stop();
  }

  async setVolume(): Promise<void> {
    // The stand-in stream has no sound.
  }

  onError(cb: (message: string) => void): () => void {
    return this.errors.add(cb);
  }

  onPlayingChange(cb: (playing: boolean) => void): () => void {
    return this.changes.add(cb);
  }

  async dispose(): Promise<void> {
    this.stop();
    this.disposed = true;
    this.img.remove();
  }

  private start(): void {
    // A new request each time: a multipart stream that was stopped does not go on by itself.
    this.img.src = `${this.source}?t=${Date.now()}`;
    this.setPlaying(true);
  }

  private stop(): void {
    // Dropping the source ends the download of the stream.
    this.img.removeAttribute('src');
    this.setPlaying(false);
  }

  private setPlaying(playing: boolean): void {
    if (this.disposed || playing === this.playing) return;
    this.playing = playing;
    this.changes.emit(playing);
  }
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/** The browser's screen wake lock where it has one; nothing where it has none. */
export class WebWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinelLike | null = null;

  async hold(): Promise<void> {
    const api = (navigator as { wakeLock?: { request(type: 'screen'): Promise<WakeLockSentinelLike> } })
      .wakeLock;
    if (!api || this.sentinel) return;
    try {
      this.sentinel = await api.request('screen');
    } catch {
      // refused (page hidden, no permission): the screen may sleep
    }
  }

  async release(): Promise<void> {
    const s = this.sentinel;
    this.sentinel = null;
    await s?.release().catch(() => {});
  }
}

export class WebStreamPlayers implements StreamPlayers {
  readonly wakeLock = new WebWakeLock();

  create(): StreamPlayer {
    return new WebStreamPlayer();
  }
}
