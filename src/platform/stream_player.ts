/*
 * Live video streams (RTSP). Phone: the shell's media player plugin (stream_player_device.ts);
 * browser: RTSP cannot play there, so a relayed address is mapped to the simulator's stand-in
 * stream of its relay port (stream_player_web.ts); unit tests: FakeStreamPlayers
 * (stream_player_fake.ts), which records what was opened.
 */
import { loadedAtFirstUse } from './loaded_at_first_use';

/** One player; made by `StreamPlayers.create`, used by one view, disposed with it. */
export interface StreamPlayer {
  /** Where the picture shows (the view's video box); null takes it away. */
  attach(element: HTMLElement | null): void;
  /** Opens an address; playback starts at once. An unplayable address is reported as an error. */
  open(address: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** 0 to 100. */
  setVolume(volume: number): Promise<void>;
  /** The player's error messages (they may hold the address, password and all). */
  onError(cb: (message: string) => void): () => void;
  /** Whether it plays now, and each change of that. */
  readonly playing: boolean;
  onPlayingChange(cb: (playing: boolean) => void): () => void;
  /** Stops and frees the player; nothing works after it. */
  dispose(): Promise<void>;
}

/** Keeps the screen awake while a stream plays. */
export interface ScreenWakeLock {
  hold(): Promise<void>;
  release(): Promise<void>;
}

export interface StreamPlayers {
  create(): StreamPlayer;
  readonly wakeLock: ScreenWakeLock;
}

const players = loadedAtFirstUse<StreamPlayers>(
  () => import('./stream_player_device').then((m) => new m.DeviceStreamPlayers()),
  () => import('./stream_player_web').then((m) => new m.WebStreamPlayers()),
);

/** The players of this run, loaded at the first stream so no screen carries them before. */
export function streamPlayers(): Promise<StreamPlayers> {
  return players.get();
}

/** Replaces the players (tests); null goes back to the ones this run would choose. */
export function setStreamPlayers(replacement: StreamPlayers | null): void {
  players.set(replacement);
}
