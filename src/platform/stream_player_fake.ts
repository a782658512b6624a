/*
 * Stands in for the stream players and the wake lock in unit tests, keeping what was asked of it
 * in plain fields. Every playing change goes through one private setter, which tells listeners
 * only of real changes and falls silent after disposal. The factory keeps each player it creates,
 * so a test can reach a player and make it fail.
 */
import { Listeners } from './listeners';
import type { ScreenWakeLock, StreamPlayer, StreamPlayers } from './stream_player';

/** Unit tests: a player that plays whatever it is given and records it. */
export class FakeStreamPlayer implements StreamPlayer {
  readonly opened: string[] = [];
  volume: number | null = null;
  playing = false;
  disposed = false;
  element: HTMLElement | null = null;
  private readonly errors = new Listeners<string>();
  private readonly changes = new Listeners<boolean>();

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  async open(address: string): Promise<void> {
    this.opened.push(address);
    this.setPlaying(true);
  }

  async play(): Promise<void> {
    // Before the first open there is nothing to play, so the call leaves the state alone.
    if (this.opened.length > 0) this.setPlaying(true);
  }

  async pause(): Promise<void> {
    this.setPlaying(false);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  onError(cb: (message: string) => void): () => void {
    return this.errors.add(cb);
  }

  onPlayingChange(cb: (playing: boolean) => void): () => void {
    return this.changes.add(cb);
  }

  async dispose(): Promise<void> {
    // Has to come before the flag is set: setPlaying ignores calls once disposed, so the other
    // order would leave playing true and its listeners untold.
    this.setPlaying(false);
    this.disposed = true;
  }

  /** The player reports an error. */
  fail(message: string): void {
    // Only the error listeners hear of it; playing stays as it was.
    this.errors.emit(message);
  }

  private setPlaying(playing: boolean): void {
    if (this.disposed || playing === this.playing) return;
    this.playing = playing;
    this.changes.emit(playing);
  }
}

export class FakeWakeLock implements ScreenWakeLock {
  held = false;

  async hold(): Promise<void> {
    this.held = true;
  }

  async release(): Promise<void> {
    this.held = false;
  }
}

export class FakeStreamPlayers implements StreamPlayers {
  readonly players: FakeStreamPlayer[] = [];
  readonly wakeLock = new FakeWakeLock();

  create(): FakeStreamPlayer {
    const player = new FakeStreamPlayer();
    this.players.push(player);
    return player;
  }

  /** Every address any player opened, in order. */
  get opened(): string[] {
    // Grouped by player in creation order: if the first opens a, the second b and then the first
    // c, this gives a, c, b.
    return this.players.flatMap((p) => p.opened);
  }

  get last(): FakeStreamPlayer | undefined {
    return this.players[this.players.length - 1];
  }
}
