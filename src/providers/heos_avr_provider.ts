/*
 * Keeps a list of networked audio players and one selected player up to date from push messages,
 * and maps players to rooms through a cloud request. Most push handlers hand their payload to one
 * shared update routine, which checks the keys, finds the player by id and replaces the listed and
 * the selected copy separately. Position messages take another path: they set duration and
 * position for the selected player and start a one-second timer that advances the position between
 * messages. Malformed payloads are logged, while a failed room request comes back as a left value.
 */
import { ChangeNotifier } from '../core/change_notifier';
import { log } from '../core/log';
import { HEOSAVR, NowPlayingMedia } from '../model_class/audio/heos_avr';
import { asMap, type JsonMap } from '../model_class/json_reader';
import { left, right, type Either } from '../core/either';
import { Failure } from '../core/failure/failure';
import { BaseRes } from '../model_class/base_res';
import { cloudRequest, type CloudFailure } from '../network/cloud_request';
import { IntegrationEndpoint } from '../network/endpoints';
import { Strings } from '../constants/strings';
import { statusCodeMessage } from '../utils/response_extention';

/**
 * Taken from the parameter of copyWith, so the fields a push may change follow the model.
 */
type PlayerChange = Parameters<HEOSAVR['copyWith']>[0];

/** Media of a newly started track until the first position update says otherwise. */
const NEW_TRACK_DURATION_MS = 120_000;

/**
 * The readers throw on a wrong type and rely on the caller's try block to turn that into a log
 * line.
 */
function text(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function wholeNumber(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

/**
 * Accepts signed digits with outer spaces, so " 61500 " gives 61500, while "1.5" or "soon" throws.
 */
function milliseconds(m: JsonMap, key: string): number {
  const t = text(m, key).trim();
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError(`"${key}" is not a whole number of milliseconds`);
  return Number.parseInt(t, 10);
}

/**
 * Null and undefined count as missing; 0 and an empty text count as present.
 */
const present = (m: JsonMap, keys: string[]) => keys.every((k) => m[k] !== undefined && m[k] !== null);

function failureText(f: CloudFailure): string {
  if (f.kind === 'unreachable' || f.kind === 'timedOut') return Strings.noConnection;
  if (f.kind === 'refused') return f.message;
  if (f.kind === 'unreadable') return 'Oops Something went wrong.';
  return statusCodeMessage(f.status ?? 0);
}

/** Networked audio players; push messages keep their play state live. */
export class HEOSAVRProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  players: HEOSAVR[] = [];
  /**
   * Held apart from the list, so a push has to be applied to both copies.
   */
  selectedPlayer: HEOSAVR | null = null;
  /** Of the selected player's media, in milliseconds. */
  duration: number | null = null;
  currentPosition: number | null = null;
  private positionTimer: ReturnType<typeof setInterval> | undefined;

  /** Copies a pushed change into the listed player and the selected one; errors are logged, not thrown. */
  private update(payload: JsonMap, keys: string[], change: () => PlayerChange, onListed?: () => void): void {
    // An incomplete payload is dropped without a log line; only values of the wrong type reach the
    // catch below.
    if (!present(payload, [...keys, 'id'])) return;
    try {
      const id = wholeNumber(payload, 'id');
      const index = this.players.findIndex((p) => p.id === id);
      if (index >= 0) {
        onListed?.();
        // Builds a new array and a copied player, leaving the previous array and its entries as
        // they were.
        const next = [...this.players];
        next[index] = next[index].copyWith(change());
        this.players = next;
        this.notifyListeners();
      }
      if (this.selectedPlayer && this.selectedPlayer.id === id) {
        this.selectedPlayer = this.selectedPlayer.copyWith(change());
        this.notifyListeners();
      }
    } catch (e) {
      log(String(e));
    }
  }

  /** Places players in a room (mode 1), or takes them out of theirs when no room id is given (mode 2). */
  async mapORUnmapToRoom(
    playerIds: readonly number[],
    roomName: string,
    roomId?: number,
  ): Promise<Either<Failure, BaseRes>> {
    const outcome = await cloudRequest({
      path: IntegrationEndpoint.heosRoomMapping,
      body: { avr_ids: [...playerIds], room_id: roomId ?? null, mode: roomId === undefined ? 2 : 1 },
      read: (reply) => BaseRes.fromMap(reply),
    });
    // On failure the list stays unchanged and listeners are not told.
    if (!outcome.ok) return left(new Failure(failureText(outcome)));
    const ids = new Set(playerIds);
    this.players = this.players.map((p) =>
      p.id !== undefined && ids.has(p.id) ? p.copyWith({ roomName }) : p,
    );
    this.notifyListeners();
    return right(outcome.data);
  }

  async onFCMRefreshCurrentPostion(payload: JsonMap): Promise<void> {
    if (!this.selectedPlayer || !present(payload, ['duration', 'cur_pos'])) return;
    try {
      // Stopping the old timer before parsing means a bad payload leaves none running and a good
      // one cannot leave two.
      clearInterval(this.positionTimer);
      this.positionTimer = undefined;
      this.duration = milliseconds(payload, 'duration');
      this.currentPosition = milliseconds(payload, 'cur_pos');
      this.notifyListeners();
      this.positionTimer = setInterval(() => this.tick(), 1000);
    } catch (e) {
      log(String(e));
    }
  }

  private tick(): void {
    if (this.duration === null || this.currentPosition === null) {
      clearInterval(this.positionTimer);
      this.positionTimer = undefined;
      return;
    }
    // Rounds down before stepping, so 61,500 becomes 62,000 and later ticks land on whole seconds.
    const at = Math.floor(this.currentPosition / 1000);
    // Compares whole seconds: with a duration of 63,900 the position stops at 63,000. The timer
    // stays active at the end but no longer notifies.
    if (at < Math.floor(this.duration / 1000)) {
      this.currentPosition = (at + 1) * 1000;
      this.notifyListeners();
    }
  }

  async onFCMRefreshPlayPause(payload: JsonMap): Promise<void> {
    this.update(payload, ['play_state'], () => ({ playState: text(payload, 'play_state') }));
  }

  async onFCMRefreshNowPlaying(payload: JsonMap): Promise<void> {
    this.update(
      payload,
      ['now_playing_media'],
      () => ({
        nowPlayingMedia: NowPlayingMedia.fromJson(asMap(payload.now_playing_media, 'now_playing_media')),
      }),
      () => {
        // A new track starts from the beginning until its first position update.
        this.currentPosition = 0;
        this.duration = NEW_TRACK_DURATION_MS;
      },
    );
  }

  onFCMRefreshVolume(payload: JsonMap): void {
    // The texts are read inside this callback, so a wrong type throws within the try block of
    // update.
    this.update(payload, ['volume', 'mute'], () => ({
      volume: text(payload, 'volume'),
      mute: text(payload, 'mute'),
    }));
  }

  onFCMRefreshSuffle(payload: JsonMap): void {
    this.update(payload, ['shuffle'], () => ({ shuffle: text(payload, 'shuffle') }));
  }

  onFCMRefreshRepeate(payload: JsonMap): void {
    this.update(payload, ['repeat'], () => ({ repeat: text(payload, 'repeat') }));
  }
}
