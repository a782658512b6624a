/*
 * Holds the state of the HEOS players and carries out their commands. Requests go through `get`
 * and `post`, which add the address and token and hand the reply to a reader; the outcome comes
 * back as an `Either`, and only some calls also store it. Push messages take another path, through
 * `update`, which logs errors instead of returning them. The list and the selected player are kept
 * separately, so changes to one player are written to both by id. Opening the sheet guards its
 * late replies with a turn count, and a one-second timer moves the position on between pushes.
 */
import { ChangeNotifier } from '../../../core/change_notifier';
import { log } from '../../../core/log';
import { lookup } from '../../../core/store_registry';
import { HEOSAVR, NowPlayingMedia } from '../model/heos_avr';
import {
  browseSourceCategoryResFromJson,
  discoverAvrResFromJson,
  getAvInputResFromJson,
  getMusicSourceResFromJson,
  getPlayerInfoResFromJson,
  getQueResFromJson,
  heosAccountCheckResFromJson,
  heosGetPlayesResFromJson,
  HEOSAVRConstants,
  navigateSongResFromJson,
  playlistMedia,
  type BrowseSourceCategoryRes,
  type DiscoverAvrRes,
  type GetAvInputRes,
  type GetMusicSourceRes,
  type GetQueRes,
  type HEOSCategoryWithOperation,
  type HeosAccountCheckRes,
  type HeosGetPlayesRes,
  HEOSPayload,
  type MusicSourceHEOS,
  type NavigateSongRes,
} from '../model/heos_records';
import { asMap, decodeMap, type JsonMap } from '../../../model_class/json_reader';
import { left, right, type Either } from '../../../core/either';
import { Failure } from '../../../core/failure/failure';
import { BaseRes } from '../../../model_class/base_res';
import { RegExpValidator } from '../../../model_class/reg_exp_validator';
import { cloudRequest, type CloudFailure } from '../../../network/cloud_request';
import { IntegrationEndpoint } from '../../../network/endpoints';
import { ProviderApiCall } from '../../../network/provider_api_call';
import { RodovuzudaClient, type Reader } from '../../../network/rodovuzuda_client';
import { Strings } from '../../../constants/strings';
import { cloudUrl } from '../../../utils/http_client';
import { statusCodeMessage } from '../../../utils/response_extention';
import { strictHead } from '../../../providers/reply_head';

const HEOS = 'api/v0/integrations/heos/';

/** The addresses the store names by constant; the others are written where they are used. */
export const HEOSAVRAPI = {
  roomMapping: `${HEOS}roomMapping`,
  addPlaylistToQueue: `${HEOS}addPlaylistToQueue`,
  playStation: `${HEOS}playStation`,
  searchSongs: `${HEOS}searchSongs`,
  renameDevice: `${HEOS}renameDevice`,
} as const;

/**
 * For commands whose reply matters only for its head.
 */
const plainReply: Reader<BaseRes> = (text) => strictHead(text);

/**
 * Taken from `copyWith` itself, so the changes a push can make stay in step with what a player can
 * copy.
 */
type PlayerChange = Parameters<HEOSAVR['copyWith']>[0];

/** Media of a newly started track until the first position update says otherwise. */
const NEW_TRACK_DURATION_MS = 120_000;

/**
 * Throws on a wrong type instead of converting it. The push handlers call it from inside the `try`
 * of `update`, so a bad value ends as a log line.
 */
function text(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

/**
 * Text is refused even when it holds digits: 1 passes, "1" and 1.5 throw.
 */
function wholeNumber(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new TypeError(`"${key}" is not a whole number`);
  return v;
}

/**
 * The pushes carry times as text, so "61500" gives 61500. The pattern is needed because `parseInt`
 * alone would read "61500ms" as 61500; with it, such a text, a fraction or an empty one throws.
 */
function milliseconds(m: JsonMap, key: string): number {
  const t = text(m, key).trim();
  if (!/^[+-]?\d+$/.test(t)) throw new TypeError(`"${key}" is not a whole number of milliseconds`);
  return Number.parseInt(t, 10);
}

/**
 * Only undefined and null count as missing; 0, false and the empty text are present and go on to
 * the type checks.
 */
const present = (m: JsonMap, keys: string[]) => keys.every((k) => m[k] !== undefined && m[k] !== null);

/**
 * Turns a failed request into the text shown. Only a refusal carries the cloud's own message; the
 * last line handles the remaining kinds by status code, with 0 when there is none.
 */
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
  /** Written by the Home tab as it starts; until then requests carry the session's own. */
  token = '';
  /**
   * Changes to single players build a new array and a new player object instead of editing in
   * place. The info pass relies on this: it compares objects to tell whether a player changed
   * while it waited.
   */
  players: HEOSAVR[] = [];
  discoveredPayloads: HEOSPayload[] = [];
  /**
   * Not necessarily the same object as the list's entry for this id, so a change must be written
   * to both.
   */
  selectedPlayer: HEOSAVR | null = null;
  /** The selected player's sources, without its favourites and its line-in. */
  musicSources: MusicSourceHEOS[] = [];
  /** Each input's label to the input name that selects it; none after a reply without them. */
  avInputs: Record<string, string> | null = {};
  /** Of the selected player's media, in milliseconds. */
  duration: number | null = null;
  /**
   * Null while no position is known; a null here or in `duration` also makes the timer stop itself
   * at its next tick.
   */
  currentPosition: number | null = null;
  private positionTimer: ReturnType<typeof setInterval> | undefined;
  /** Counts the sheet's openings and closings, so an opening that finishes late changes nothing. */
  private detailTurn = 0;

  private auth(): string {
    // An empty token counts as none, so `||` is needed here; `??` would send the empty text.
    return this.token || lookup(ProviderApiCall).token || '';
  }

  private get<T>(name: string, reader: Reader<T>): Promise<Either<Failure, T>> {
    return RodovuzudaClient.getRequest(cloudUrl(HEOS + name), this.auth(), reader);
  }

  private post<T>(address: string, body: Record<string, unknown>, reader: Reader<T>) {
    // Takes either a bare endpoint name or a full path from `HEOSAVRAPI`; the prefix is added only
    // where it is missing, so it cannot appear twice.
    const url = cloudUrl(address.startsWith(HEOS) ? address : HEOS + address);
    return RodovuzudaClient.postRequest(url, body, this.auth(), reader);
  }

  /** The home's players; with `withInfo` each player's details follow, one after another. */
  async getPlayers(withInfo = false): Promise<Either<Failure, HeosGetPlayesRes>> {
    const reply = await this.get('getPlayers', heosGetPlayesResFromJson);
    // A failed reply leaves the players already listed in place.
    if (reply.isLeft) return reply;
    this.players = reply.value.data.avrs;
    this.notifyListeners();
    // Not awaited: the caller gets the list at once, and details arrive later with a notification
    // for each player stored.
    if (withInfo) void this.getPlayerInfoforAll();
    return reply;
  }

  // Matched by id: the list may have been reordered while a reply was on its way. A player that
  // changed meanwhile (a command's outcome, a push) is newer than the details asked before it.
  private async getPlayerInfoforAll(): Promise<void> {
    for (let at = 0; at < this.players.length; at++) {
      const asked = this.players[at];
      const id = asked.id;
      if (id === undefined) continue;
      const info = await this.getPlayerInfo(id);
      // A player whose details fail is passed over and keeps what it had; the pass goes on with
      // the next.
      if (info.isLeft) continue;
      const index = this.tryGetDeviceIndexById(id);
      // The id finds where the player is now, and the object comparison tells whether it is still
      // the one asked about. A push that replaced it in the meantime makes the two differ, and the
      // older details are dropped.
      if (index === null || this.players[index] !== asked) continue;
      const next = [...this.players];
      next[index] = info.value;
      this.players = next;
      this.notifyListeners();
    }
  }

  async getPlayerInfo(id: number): Promise<Either<Failure, HEOSAVR>> {
    const reply = await this.post('getPlayerInfo', { id }, getPlayerInfoResFromJson);
    if (reply.isLeft) return reply;
    // Only an explicit false is a refusal; a reply that leaves `success` out is still used.
    if (reply.value.success === false) return left(new Failure(reply.value.message ?? ''));
    const first = reply.value.data[0];
    // The cloud answers with a list even for one id. The first entry is the player, and an empty
    // list becomes a failure instead of an undefined player.
    return first ? right(first) : left(new Failure('Device info is empty'));
  }

  tryGetDeviceIndexById(id: number): number | null {
    const at = this.players.findIndex((p) => p.id === id);
    return at < 0 ? null : at;
  }

  /** Puts a new copy of a player into the list and into the selection, where either holds it. */
  refreshDevice(id: number, player: HEOSAVR): void {
    // The two places are handled independently, so a player that is both listed and selected
    // causes two notifications, and an id found in neither causes none.
    const at = this.tryGetDeviceIndexById(id);
    if (at !== null) {
      const next = [...this.players];
      next[at] = player;
      this.players = next;
      this.notifyListeners();
    }
    if (this.selectedPlayer && this.selectedPlayer.id === id) {
      this.selectedPlayer = player;
      this.notifyListeners();
    }
  }

  /** Takes deleted players out of the list. */
  removePlayers(ids: readonly number[]): void {
    // A player without an id cannot be matched, so it stays.
    this.players = this.players.filter((p) => p.id === undefined || !ids.includes(p.id));
    this.notifyListeners();
  }

  /**
   * Opens (a player) or closes (null) the player sheet. Opening loads the inputs, the sources and
   * the player's details; once the sheet has closed or opened again, what comes back is dropped.
   */
  async setDetailView(player: HEOSAVR | null): Promise<Either<Failure, boolean>> {
    // Each call takes the next number. If an opening takes 1 and a closing then takes 2, the
    // opening's later checks compare 1 with 2 and stop.
    const turn = ++this.detailTurn;
    this.musicSources = [];
    // Clearing these before the first request keeps the last player's times off the new sheet, and
    // a timer still running stops at its next tick if they are still null.
    this.currentPosition = null;
    this.duration = null;
    this.selectedPlayer = player;
    this.notifyListeners();
    if (!player || player.id === undefined) return right(true);
    // Must be asked again after each await, since the sheet can close or reopen during any of
    // them.
    const current = () => turn === this.detailTurn;
    const inputs = await this.get('getAvInputs', getAvInputResFromJson);
    // Failed inputs do not end the opening: the sources and details are still loaded. A failure of
    // either of those is returned.
    if (!inputs.isLeft && current()) this.takeInputs(inputs.value);
    if (!current()) return right(true);
    const sources = await this.post('getMusicSources', { id: player.id }, getMusicSourceResFromJson);
    if (sources.isLeft) return sources;
    if (!current()) return right(true);
    this.takeSources(sources.value);
    const info = await this.getPlayerInfo(player.id);
    if (info.isLeft) return info;
    if (!current()) return right(true);
    this.selectedPlayer = info.value;
    // The details are newer than the listed copy, so the list gets them too. The selection is set
    // just before, as `refreshDevice` reaches it only through a matching id.
    if (info.value.id !== undefined) this.refreshDevice(info.value.id, info.value);
    this.notifyListeners();
    return right(true);
  }

  private takeSources(reply: GetMusicSourceRes): void {
    this.musicSources = reply.data.data.filter(HEOSAVRConstants.musicSource);
    this.notifyListeners();
  }

  private takeInputs(reply: GetAvInputRes): void {
    // Null records that a reply came without inputs, as opposed to the empty object held before
    // any reply.
    this.avInputs = reply.data.avInputs ?? null;
    this.notifyListeners();
  }

  async getMusicSources(id: number): Promise<Either<Failure, GetMusicSourceRes>> {
    const reply = await this.post('getMusicSources', { id }, getMusicSourceResFromJson);
    if (!reply.isLeft) this.takeSources(reply.value);
    return reply;
  }

  async getAvInputs(): Promise<Either<Failure, GetAvInputRes>> {
    const reply = await this.get('getAvInputs', getAvInputResFromJson);
    if (!reply.isLeft) this.takeInputs(reply.value);
    return reply;
  }

  changeAvInput(id: number, inputName: string) {
    return this.post('changeAvInput', { id, input_name: inputName }, plainReply);
  }

  getQueue(id: number, start: number, end: number): Promise<Either<Failure, GetQueRes>> {
    // The cloud takes both ends of the range as text, so 0 and 30 go out as "0" and "30".
    return this.post(
      'getQueue',
      { id, start_range: String(start), end_range: String(end) },
      getQueResFromJson,
    );
  }

  playQueueItem(id: number, qid: number) {
    return this.post('playQueueItem', { id, qid }, plainReply);
  }

  navigateSong(id: number, direction: 'next' | 'previous'): Promise<Either<Failure, NavigateSongRes>> {
    return this.post('navigateSong', { id, direction }, navigateSongResFromJson);
  }

  setPlayState(id: number, state: string) {
    return this.post('setPlayState', { id, state }, plainReply);
  }

  setPlayMode(id: number, state: string, mode: 'shuffle' | 'repeat') {
    return this.post('setPlayMode', { id, state, mode }, plainReply);
  }

  setVolume(id: number, level: string) {
    return this.post('setVolumeLevel', { id, level }, plainReply);
  }

  setMute(id: number, state: string) {
    return this.post('setMute', { id, state }, plainReply);
  }

  /** Plays what the music browser handed back: a station, a whole playlist or a song. */
  async addTrackToQueue(id: number, operation: HEOSCategoryWithOperation): Promise<Either<Failure, BaseRes>> {
    const { type, sid, cid, category, aid } = operation;
    // Stations and whole playlists have endpoints of their own; any other type falls through to
    // the track request at the end, the only one that sends `aid`.
    if (type === 'station')
      return this.post(
        HEOSAVRAPI.playStation,
        { id, sid, cid, mid: category?.mid, station_name: category?.name },
        plainReply,
      );
    if (type === 'play-playlist') {
      let media: NowPlayingMedia | undefined;
      // The reader does two jobs on one text. The head must be readable or the call fails, but
      // unreadable media is only logged, because the playlist has been accepted all the same.
      const reply = await this.post(HEOSAVRAPI.addPlaylistToQueue, { id, sid, cid }, (text) => {
        const head = strictHead(text);
        try {
          media = playlistMedia(decodeMap(text));
        } catch (e) {
          log(String(e));
        }
        return head;
      });
      // Media is stored only after a success; without it the player keeps showing what it had.
      if (!reply.isLeft && media) this.withMedia(id, media);
      return reply;
    }
    return this.post('addTrackToQueue', { id, sid, cid, mid: category?.mid, aid }, plainReply);
  }

  private withMedia(id: number, nowPlayingMedia: NowPlayingMedia): void {
    const at = this.tryGetDeviceIndexById(id);
    if (at !== null) {
      const next = [...this.players];
      // The list and the selection are each copied from their own current object, so fields in
      // which the two differ are not carried across.
      next[at] = next[at].copyWith({ nowPlayingMedia });
      this.players = next;
      this.notifyListeners();
    }
    if (this.selectedPlayer && this.selectedPlayer.id === id) {
      this.selectedPlayer = this.selectedPlayer.copyWith({ nowPlayingMedia });
      this.notifyListeners();
    }
  }

  /** A second after a skip or new media, the player's details again, stored as playing. */
  async refreshDeviceMedia(id: number): Promise<void> {
    await new Promise((done) => setTimeout(done, 1000));
    const info = await this.getPlayerInfo(id);
    // The state is set to 'play' over whatever the details report. When the request fails the
    // player is left untouched.
    if (!info.isLeft) this.refreshDevice(id, info.value.copyWith({ playState: 'play' }));
  }

  /** Asks the cloud for players, on its own or at one typed address. */
  async discoverAVR(isManual: boolean, ipAddress: string): Promise<Either<Failure, DiscoverAvrRes>> {
    // Emptied before the address is checked, so a refused address also clears the results of the
    // last discovery.
    this.discoveredPayloads = [];
    this.notifyListeners();
    if (isManual && !RegExpValidator.ip.test(ipAddress)) return left(new Failure('Enter valid ip address'));
    const body: Record<string, unknown> = { is_manual: isManual };
    // The address goes along only for a manual search; otherwise it is ignored, even when the
    // caller passes one.
    if (isManual) body.ip_address = ipAddress;
    const reply = await this.post('discoverAVR', body, discoverAvrResFromJson);
    if (!reply.isLeft) {
      this.discoveredPayloads = reply.value.data.payload;
      this.notifyListeners();
    }
    return reply;
  }

  addAVRs(payloads: readonly HEOSPayload[]) {
    return this.post('addAVRs', { avrs: payloads.map((p) => p.toJson()) }, plainReply);
  }

  browseSourceCategory(sid: number, id: number): Promise<Either<Failure, BrowseSourceCategoryRes>> {
    return this.post('browseSourceCategory', { sid, id }, browseSourceCategoryResFromJson);
  }

  listCategoryPlaylists(sid: number, cid: string, start: number, end: number, id: number) {
    return this.post(
      'listCategoryPlaylists',
      { sid, id, cid, start_range: String(start), end_range: String(end) },
      browseSourceCategoryResFromJson,
    );
  }

  searchSongs(id: number, sid: number, search: string, start: number, end: number) {
    return this.post(
      HEOSAVRAPI.searchSongs,
      { id, sid, search, start_range: String(start), end_range: String(end) },
      browseSourceCategoryResFromJson,
    );
  }

  async editName(id: number, name: string, player: HEOSAVR): Promise<Either<Failure, BaseRes>> {
    const reply = await this.post(HEOSAVRAPI.renameDevice, { id, name }, plainReply);
    // The whole `player` passed in replaces the stored one, not just its name, so callers must
    // hand over the current copy or newer fields are overwritten. A failed rename changes nothing
    // here.
    if (!reply.isLeft) this.refreshDevice(id, player.copyWith({ name }));
    return reply;
  }

  heosAccountCheck(entityId: number): Promise<Either<Failure, HeosAccountCheckRes>> {
    return this.post('heosAccountCheck', { entity_id: entityId }, heosAccountCheckResFromJson);
  }

  /** Signs the account in; the password goes in this body only and is kept nowhere. */
  async heosAccountLogin(
    entityId: number,
    username: string,
    password: string,
  ): Promise<Either<Failure, string>> {
    // Trimming serves this check only: blanks alone are refused, but the name and password are
    // sent exactly as typed.
    if (!username.trim() || !password.trim()) return left(new Failure('Enter all the fields'));
    return this.post('heosAccountLogin', { entity_id: entityId, username, password }, (text) => text);
  }

  heosAccountLogout(entityId: number) {
    return this.post('heosAccountLogout', { entity_id: entityId }, plainReply);
  }

  /** Copies a pushed change into the listed player and the selected one; errors are logged, not thrown. */
  private update(
    payload: JsonMap,
    keys: string[],
    change: () => PlayerChange,
    onListed?: (id: number) => void,
  ): void {
    // A payload lacking one of its keys is passed over without a log line; only a value of the
    // wrong type, met further down, is logged.
    if (!present(payload, [...keys, 'id'])) return;
    try {
      const id = wholeNumber(payload, 'id');
      const index = this.players.findIndex((p) => p.id === id);
      if (index >= 0) {
        // Runs before the notification below, so listeners see the new track and its reset
        // position together.
        onListed?.(id);
        const next = [...this.players];
        // `change` is a function so that its strict reading happens inside this `try`. It throws
        // before the list is assigned, so a bad value leaves the listed player whole, and it runs
        // again for the selection.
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
      token: this.token || undefined,
      body:
        roomId === undefined
          ? { avr_ids: [...playerIds], mode: 2 }
          : { avr_ids: [...playerIds], room_id: roomId, mode: 1 },
      read: (reply) => BaseRes.fromMap(reply),
    });
    if (!outcome.ok) return left(new Failure(failureText(outcome)));
    const ids = new Set(playerIds);
    // The room name comes from the caller, not from the reply, and is written only once the cloud
    // has accepted the mapping. Players not named in the call keep their objects.
    this.players = this.players.map((p) =>
      p.id !== undefined && ids.has(p.id) ? p.copyWith({ roomName }) : p,
    );
    this.notifyListeners();
    return right(outcome.data);
  }

  async onFCMRefreshCurrentPostion(payload: JsonMap): Promise<void> {
    if (!this.selectedPlayer || !present(payload, ['duration', 'cur_pos'])) return;
    try {
      // The old timer goes first, so two can't run at once and advance the position twice a
      // second. It is started again only after both texts have been read, so a bad payload leaves
      // the position standing.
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
    // Works in whole seconds: from 61,500 the floor is 61, so the next position is 62,000.
    const at = Math.floor(this.currentPosition / 1000);
    // At the end the timer keeps running without effect: with a duration of 63,000, a position of
    // 63,000 is no longer below it, so nothing changes and nobody is notified.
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
      (id) => {
        // The selected player's new track starts from the beginning until its first position update.
        if (this.selectedPlayer?.id !== id) return;
        this.currentPosition = 0;
        this.duration = NEW_TRACK_DURATION_MS;
      },
    );
  }

  onFCMRefreshVolume(payload: JsonMap): void {
    // Both values are required and read together, so a volume with a missing or wrongly typed mute
    // changes neither.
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
