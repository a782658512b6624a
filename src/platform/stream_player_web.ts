import { Listeners } from './listeners';
import { peerBase } from './peer_bridge';
import type { ScreenWakeLock, StreamPlayer, StreamPlayers } from './stream_player';
import { redactStreamAddress, streamAddressParts } from '../utils/rtsp_address';

/** Where the simulator serves the stand-in picture of an open relay port. */
export const STAND_IN_STREAMS = '/media/streams/';

/** The password of an RTSP address's user-info, decoded: a relay's key, made for that one stream. */
function streamKeyOf(address: string): string {
  const m = /^rtsp:\/\/[^:@/?#]*:([^@/?#]*)@/i.exec(address.trim());
  if (!m) return '';
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return '';
  }
}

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
  /** Null once disposed: a closed player keeps no picture, however long it is held. */
  private img: HTMLImageElement | null;
  private source: string | null = null;
  /** The relay's key, which the stand-in stream plays with. */
  private key = '';
  private disposed = false;
  private errors = new Listeners<string>();
  private changes = new Listeners<boolean>();
  private readonly release = new AbortController();

  constructor() {
    const img = document.createElement('img');
    img.alt = 'Live video';
    Object.assign(img.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    // The stream broke or its port closed: the picture stops where it was.
    img.addEventListener(
      'error',
      () => {
        if (!this.playing || this.source === null) return;
        this.setPlaying(false);
        this.errors.emit(`Stream ended: ${this.source}`);
      },
      { signal: this.release.signal },
    );
    this.img = img;
  }

  attach(element: HTMLElement | null): void {
    const img = this.img;
    if (img === null) return;
    if (element === null) img.remove();
    else if (img.parentElement !== element) element.appendChild(img);
  }

  async open(address: string): Promise<void> {
    if (this.disposed) return;
    const url = standInStreamUrl(address);
    if (url === null) {
      this.stop();
      this.source = null;
      this.key = '';
      const shown = redactStreamAddress(address);
      queueMicrotask(() => this.errors.emit(`Cannot open ${shown}: not reachable from this browser`));
      return;
    }
    this.source = url;
    this.key = streamKeyOf(address);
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
    if (this.disposed) return () => {};
    return this.errors.add(cb);
  }

  onPlayingChange(cb: (playing: boolean) => void): () => void {
    if (this.disposed) return () => {};
    return this.changes.add(cb);
  }

  /** Stops the stream and lets go of the picture and every listener. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.release.abort();
    this.img?.remove();
    this.img = null;
    this.source = null;
    this.key = '';
    this.errors = new Listeners<string>();
    this.changes = new Listeners<boolean>();
  }

  private start(): void {
    if (this.img === null) return;
    // A new request each time: a multipart stream that was stopped does not go on by itself.
    const key = this.key ? `key=${encodeURIComponent(this.key)}&` : '';
    this.img.src = `${this.source}?${key}t=${Date.now()}`;
    this.setPlaying(true);
  }

  private stop(): void {
    const img = this.img;
    if (img?.hasAttribute('src')) {
      // A picture whose source changes out of the page stays registered with the page's viewport,
      // and so is never freed: out of the page, it moves to a document of its own first.
      if (!img.isConnected) document.implementation.createHTMLDocument('').adoptNode(img);
      // Dropping the source ends the download of the stream.
      img.removeAttribute('src');
    }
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
