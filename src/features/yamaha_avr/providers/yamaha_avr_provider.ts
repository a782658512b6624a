import { ChangeNotifier } from '../../../core/change_notifier';
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/failure/failure';
import { log } from '../../../core/log';
import { BaseRes } from '../../../model_class/base_res';
import {
  RangeStep,
  YamahaAVRDevice,
  YamahaAVRListInfo,
  YamahaAVRPlayInfo,
  YamahaAVRStatus,
  YamahaRecentSong,
  YamahaResponse,
} from '../model/yamaha_avr_device';
import { YamahaAVRSceneData } from '../model/yamaha_avr_scene_data';
import {
  asMap,
  decodeMap,
  isJsonMap,
  readMap,
  readStringList,
  required,
  type JsonMap,
} from '../../../model_class/json_reader';
import { cloudSend, replyLimitMs, timedOutMessage } from '../../../network/cloud_request';
import { RodovuzudaClient } from '../../../network/rodovuzuda_client';
import { cloudUrl } from '../../../utils/http_client';
import { withinOrLate } from '../../../utils/late_reply';
import { statusCodeMessage } from '../../../utils/response_extention';
import { copyWith } from '../../../network/store/slice';
import { strictHead } from '../../../providers/reply_head';

const base = 'integrations/speakers/yamaha/';

/** Transport commands; the request carries the name as it is. */
export type YamahaButtonType = 'play' | 'pause' | 'previous' | 'next';

/** List options and how they travel. */
export const YamahaAVROptions = Object.freeze({ play: 'play', select: 'select', back: 'return' });
export type YamahaAVROption = (typeof YamahaAVROptions)[keyof typeof YamahaAVROptions];

/** The one-second timers; tests hand in their own clock. */
export interface ReceiverTimers {
  start(tick: () => void, ms: number): ReturnType<typeof setInterval>;
  stop(handle: ReturnType<typeof setInterval> | undefined): void;
}

const realTimers: ReceiverTimers = {
  start: (tick, ms) => setInterval(tick, ms),
  stop: (handle) => clearInterval(handle),
};

type BusyFlag =
  | 'playInfoLoading'
  | 'recentSongsLoading'
  | 'statusLoading'
  | 'isDeviceListLoading'
  | 'isInputListLoading'
  | 'isListLoading'
  | 'isPlaybackLoading'
  | 'isAdding';

/** The next word of a shuffle or repeat cycle; a word not in the list starts it again. */
export function nextWord(current: string | undefined, available: readonly string[], fallback: string[]) {
  const words = available.length > 0 ? available : fallback;
  const at = current === undefined ? -1 : words.indexOf(current);
  return at >= 0 && at + 1 < words.length ? words[at + 1] : words[0];
}

/** POSTs one receiver call; a 200 with a readable head is the cloud's answer, anything else a failure. */
async function postReceiver(
  endpoint: string,
  token: string,
  body: JsonMap | undefined,
  failedStatus: (status: number) => string = () => YamahaResponse.failed.message,
  /** Null: no limit here, for a caller that waits out the limit itself. */
  limitMs: number | null = replyLimitMs(),
): Promise<{ res: YamahaResponse; reply?: JsonMap }> {
  const sent = await cloudSend({
    path: base + endpoint,
    method: 'POST',
    body,
    token,
    contentType: 'application/json',
    ...(limitMs === null ? {} : { timeoutMs: limitMs }),
  });
  if (!sent.ok) return { res: YamahaResponse.failed };
  if (sent.reply.status !== 200) return { res: new YamahaResponse(failedStatus(sent.reply.status), false) };
  try {
    const reply = decodeMap(sent.reply.body);
    return { res: YamahaResponse.fromJson(reply), reply };
  } catch {
    return { res: YamahaResponse.failed };
  }
}

type Patch<R> = Partial<R> | ((now: R) => Partial<R>);
const patchOf = <R>(patch: Patch<R>, now: R): Partial<R> =>
  typeof patch === 'function' ? patch(now) : patch;

/**
 * AV receivers: the home's receivers with what the cloud told of each, the busy flags of their
 * calls and one play-position timer per receiver. A receiver is named by its position when a call
 * starts; its reply goes, by speaker id, on a new copy of the receiver wherever it is by then.
 */
export class YamahaAVRProvider extends ChangeNotifier {
  /** Joins the store registry at its first lookup, with the screens that use it. */
  static readonly loadsWithItsScreens = true;
  devices: YamahaAVRDevice[] = [];
  isAdding = false;
  isDeviceListLoading = false;
  recentSongsLoading = false;
  statusLoading = false;
  playInfoLoading = false;
  isInputListLoading = false;
  isListLoading = false;
  isPlaybackLoading = false;
  /** Receiver actions of the scene, scheduler or timer being edited; one per speaker id. */
  sceneDevices: YamahaAVRSceneData[] = [];
  /** The receiver action of the automation being edited. */
  automationDevice: YamahaAVRSceneData | null = null;
  timers: ReceiverTimers = realTimers;
  /** The play-position timers, by speaker id. */
  private playTimers = new Map<number | undefined, ReturnType<typeof setInterval>>();
  /** Receivers whose `tempVolume` a drag start has set since their status was read. */
  private dragged = new Set<number | undefined>();

  private byId(speakerId: number | undefined): YamahaAVRDevice | undefined {
    return this.devices.find((d) => d.speakerId === speakerId);
  }

  /** Whether the receiver's play position is being advanced. */
  hasPlayTimer(speakerId: number | undefined): boolean {
    return this.playTimers.has(speakerId);
  }

  /** Puts a changed copy of the receiver with that speaker id in its place; one not listed is left. */
  private changeDevice(speakerId: number | undefined, patch: Patch<YamahaAVRDevice>): void {
    const now = this.byId(speakerId);
    if (!now) return;
    const next = copyWith(now, patchOf(patch, now));
    this.devices = this.devices.map((d) => (d === now ? next : d));
  }

  /** The same for the receiver's status, when it has one. */
  private changeStatus(speakerId: number | undefined, patch: Patch<YamahaAVRStatus>): void {
    this.changeDevice(speakerId, (d) =>
      d.status ? { status: copyWith(d.status, patchOf(patch, d.status)) } : {},
    );
  }

  /** The same for what the receiver plays, when it plays something. */
  private changePlayInfo(speakerId: number | undefined, patch: Patch<YamahaAVRPlayInfo>): void {
    this.changeDevice(speakerId, (d) =>
      d.playInfo ? { playInfo: copyWith(d.playInfo, patchOf(patch, d.playInfo)) } : {},
    );
  }

  /** Sets a busy flag around one call; `take` reads a good reply, and a throw there fails the call. */
  private async call(
    flag: BusyFlag | null,
    endpoint: string,
    token: string,
    body: JsonMap | undefined,
    take?: (reply: JsonMap) => void,
  ): Promise<YamahaResponse> {
    if (flag) {
      this[flag] = true;
      this.notifyListeners();
    }
    try {
      const { res, reply } = await postReceiver(endpoint, token, body);
      if (res.success && reply && take) {
        try {
          take(reply);
        } catch (e) {
          log(`Error  ${String(e)}`);
          return YamahaResponse.failed;
        }
        this.notifyListeners();
      }
      return res;
    } finally {
      if (flag) this[flag] = false;
      this.notifyListeners();
    }
  }

  /** The home's receivers, replacing the list and its timers. */
  listDevices(token: string): Promise<YamahaResponse> {
    return this.call('isDeviceListLoading', 'getDeviceInfo', token, undefined, (reply) => {
      const list = reply.data;
      if (!Array.isArray(list)) throw new Error('data is not a list');
      const next = list.map((e) => YamahaAVRDevice.fromJson(asMap(e, 'receiver')));
      for (const d of this.devices) this.stopTimer(d.speakerId);
      this.devices = next;
      this.dragged.clear();
      for (const d of next) this.playPlayTimeTimer(d);
    });
  }

  getDeviceStatus(index: number, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    return this.call('statusLoading', 'getDeviceStatus', token, { speaker_id: id ?? null }, (reply) => {
      const data = asMap(reply.data, 'data');
      if (!this.byId(id)) return;
      const status = YamahaAVRStatus.fromJson(asMap(data.status, 'status'));
      const soundPrograms = readStringList(data, 'sound_program') ?? [];
      this.dragged.delete(id);
      this.changeDevice(id, (d) => ({
        status,
        soundPrograms,
        inputList: readStringList(data, 'input_list') ?? d.inputList,
      }));
      // The status is taken even when the ranges are missing; the call then fails.
      const rangeStep = RangeStep.fromJson(required('range_step', readMap(data, 'range_step')));
      this.changeDevice(id, { rangeStep });
    });
  }

  /** The list's power button: the new power shows at once and goes back on any failure. */
  async setPowerDevice(index: number, token: string): Promise<YamahaResponse> {
    const device = this.devices[index];
    const id = device?.speakerId;
    const old = device?.status?.power;
    const next = old === 'on' ? 'standby' : 'on';
    const setTo = (power: string | undefined) => this.changeStatus(id, { power });
    setTo(next);
    this.notifyListeners();
    const sent = postReceiver('setPower', token, { speaker_id: id ?? null, status: next }, undefined, null);
    // A reply past the limit is still the cloud's word: an accepted one shows the new power then.
    const within = await withinOrLate(sent, replyLimitMs(), ({ res }) => {
      if (!res.success) return;
      setTo(next);
      this.notifyListeners();
    });
    const res = within.inTime ? within.value.res : new YamahaResponse(timedOutMessage, false);
    if (!res.success) setTo(old);
    this.notifyListeners();
    return res;
  }

  /**
   * The tiles' power call: "standby" for a receiver that is on, "on" otherwise; the store stays as it
   * is. An accepted reply that comes after the limit is handed to `late`.
   */
  static async setPowerYamahaAVR(
    isOn: boolean,
    speakerId: number | undefined,
    token: string,
    late: () => void = () => {},
  ) {
    const sent = postReceiver(
      'setPower',
      token,
      { speaker_id: speakerId ?? null, status: isOn ? 'standby' : 'on' },
      undefined,
      null,
    );
    const within = await withinOrLate(sent, replyLimitMs(), ({ res }) => {
      if (res.success) late();
    });
    return within.inTime ? within.value.res : new YamahaResponse(timedOutMessage, false);
  }

  getDevicePlayInfo(index: number, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    const body = { speaker_id: id ?? null, image: true };
    return this.call('playInfoLoading', 'getDevicePlayInfo', token, body, (reply) => {
      const read = YamahaAVRPlayInfo.fromMap(asMap(reply.data, 'data'));
      const device = this.byId(id);
      if (!device) return;
      const kept = device.playInfo;
      // The same track keeps the cover already shown instead of loading a new address.
      const playInfo =
        kept?.track && read.track === kept.track ? copyWith(read, { albumImage: kept.albumImage }) : read;
      this.changeDevice(id, { playInfo });
      const now = this.byId(id);
      if (now) this.playPlayTimeTimer(now);
    });
  }

  getListRecentSongs(index: number, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    return this.call('recentSongsLoading', 'getDeviceRecent', token, { speaker_id: id ?? null }, (reply) => {
      const list = Array.isArray(reply.data) ? reply.data : [];
      const recentSongs = list.map((e) => YamahaRecentSong.fromJson(asMap(e, 'song')));
      this.changeDevice(id, { recentSongs });
    });
  }

  getInputList(index: number, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    return this.call('isInputListLoading', 'getInputList', token, { speaker_id: id ?? null }, (reply) => {
      const data = isJsonMap(reply.data) ? reply.data : {};
      this.changeDevice(id, { inputOption: readStringList(data, 'input_option') ?? [] });
    });
  }

  /** One transport command; while one is out a second is answered at once and sends nothing. */
  async setPlayBack(index: number, token: string, type: YamahaButtonType): Promise<YamahaResponse> {
    if (this.isPlaybackLoading) return new YamahaResponse('', true);
    const device = this.devices[index];
    if (type === 'next' || type === 'previous')
      this.changePlayInfo(device?.speakerId, {
        albumImage: '',
        track: '',
        album: 'Loading...',
        artist: ' ',
        playTime: 0,
        totalTime: 1,
      });
    return this.call('isPlaybackLoading', 'setPlayback', token, {
      speaker_id: device?.speakerId ?? null,
      playback: type,
    });
  }

  /** Play or pause; a press while another command is out is ignored, so nothing flips unsent. */
  async playPausePress(token: string, index: number): Promise<YamahaResponse> {
    if (this.isPlaybackLoading) return new YamahaResponse('', true);
    const device = this.devices[index];
    const res = await this.setPlayBack(
      index,
      token,
      device?.playInfo?.playback === 'play' ? 'pause' : 'play',
    );
    log(res.toString());
    if (res.success && this.byId(device?.speakerId)?.playInfo) {
      this.changePlayInfo(device?.speakerId, (info) => ({
        playback: info.playback === 'play' ? 'pause' : 'play',
      }));
      this.notifyListeners();
    }
    return res;
  }

  private cycle(index: number, token: string, which: 'shuffle' | 'repeat'): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    const endpoint = which === 'shuffle' ? 'setShuffle' : 'setRepeat';
    return this.call(null, endpoint, token, { speaker_id: id ?? null }, () => {
      this.changePlayInfo(id, (info) =>
        which === 'shuffle'
          ? { shuffle: nextWord(info.shuffle, info.shuffleAvailable, ['off', 'on']) }
          : { repeat: nextWord(info.repeat, info.repeatAvailable, ['off', 'one', 'all']) },
      );
    });
  }

  setShuffle(index: number, token: string) {
    return this.cycle(index, token, 'shuffle');
  }

  setRepeat(index: number, token: string) {
    return this.cycle(index, token, 'repeat');
  }

  /**
   * Takes a value at once and puts `back` again when the cloud refuses (on the receiver found by
   * speaker id when the answer comes).
   */
  private async optimistic<T>(
    index: number,
    endpoint: string,
    token: string,
    body: (speakerId: number | null) => JsonMap,
    set: (device: YamahaAVRDevice) => T,
    restore: (speakerId: number | undefined, back: T) => void,
  ): Promise<YamahaResponse> {
    const device = this.devices[index];
    if (!device) return YamahaResponse.failed;
    const back = set(device);
    this.notifyListeners();
    const { res } = await postReceiver(endpoint, token, body(device.speakerId ?? null));
    if (!res.success) restore(device.speakerId, back);
    this.notifyListeners();
    return res;
  }

  /** A status value taken at once, with what it replaced for a refusal to put back. */
  private statusValue<K extends keyof YamahaAVRStatus>(
    d: YamahaAVRDevice,
    key: K,
    value: YamahaAVRStatus[K],
  ): YamahaAVRStatus[K] | undefined {
    const back = d.status?.[key];
    this.changeStatus(d.speakerId, { [key]: value } as Partial<YamahaAVRStatus>);
    return back;
  }

  /** The volume; a refusal goes back to where the drag began, or to the volume before this call. */
  setVolume(index: number, token: string, volume: number) {
    return this.optimistic(
      index,
      'setVolume',
      token,
      (id) => ({ speaker_id: id, volume: String(volume) }),
      (d) => {
        const s = d.status;
        const back = s && this.dragged.has(d.speakerId) ? s.tempVolume : s?.volume;
        this.dragged.delete(d.speakerId);
        this.changeStatus(d.speakerId, { volume });
        return back;
      },
      (id, back) => this.changeStatus(id, { volume: back }),
    );
  }

  setPlayPosition(index: number, position: number, token: string) {
    return this.optimistic(
      index,
      'setPlayPosition',
      token,
      (id) => ({ speaker_id: id, position: String(position) }),
      (d) => {
        this.changePlayInfo(d.speakerId, { playTime: position });
        return d.playInfo?.tempPlayTime;
      },
      (id, back) => this.changePlayInfo(id, { playTime: back }),
    );
  }

  setSleep(index: number, minutes: number, token: string) {
    return this.statusChange(index, 'setSleep', token, 'sleep', minutes, { time: minutes });
  }

  /** Bass and treble go together, as texts; the treble travels as `trouble`. */
  setsetToneControl(index: number, bass: number, token: string, treble: number) {
    const toned = (id: number | undefined, tone: { bass?: number; treble?: number }) =>
      this.changeStatus(id, (s) => (s.toneControl ? { toneControl: copyWith(s.toneControl, tone) } : {}));
    return this.optimistic(
      index,
      'setToneControl',
      token,
      (id) => ({ speaker_id: id, bass: String(bass), trouble: String(treble) }),
      (d) => {
        const tone = d.status?.toneControl;
        toned(d.speakerId, { bass, treble });
        return { bass: tone?.bass, treble: tone?.treble };
      },
      toned,
    );
  }

  private statusChange<K extends 'sleep' | 'subwooferVolume' | 'dialogueLevel' | 'soundProgram' | 'input'>(
    index: number,
    endpoint: string,
    token: string,
    key: K,
    value: YamahaAVRStatus[K],
    body: JsonMap,
  ) {
    return this.optimistic(
      index,
      endpoint,
      token,
      (id) => ({ speaker_id: id, ...body }),
      (d) => this.statusValue(d, key, value),
      (id, back) => this.changeStatus(id, { [key]: back } as Partial<YamahaAVRStatus>),
    );
  }

  setSubwooerVolume(index: number, token: string, value: number) {
    return this.statusChange(index, 'setSubwooferVolume', token, 'subwooferVolume', value, {
      value: String(value),
    });
  }

  setDialogueLevel(index: number, token: string, value: number) {
    return this.statusChange(index, 'setDialogueLevel', token, 'dialogueLevel', value, {
      value: String(value),
    });
  }

  /** The program travels as `input`. */
  setSoundProgram(index: number, program: string, token: string) {
    return this.statusChange(index, 'setSoundProgram', token, 'soundProgram', program, { input: program });
  }

  setZoneInput(index: number, input: string, token: string) {
    return this.statusChange(index, 'setZoneInput', token, 'input', input, { input });
  }

  /** Replays a recent song; the cloud counts them from 1. */
  async playRecent(token: string, position: number, index: number): Promise<YamahaResponse> {
    const { res } = await postReceiver('playDeviceRecent', token, {
      input_id: position + 1,
      speaker_id: this.devices[index]?.speakerId ?? null,
    });
    this.notifyListeners();
    return res;
  }

  setTempVolume(index: number, volume: number): void {
    const d = this.devices[index];
    if (d?.status) {
      this.changeStatus(d.speakerId, { tempVolume: volume });
      this.dragged.add(d.speakerId);
    }
    this.notifyListeners();
  }

  setVolumeForSlider(index: number, volume: number): void {
    this.changeStatus(this.devices[index]?.speakerId, { volume });
    this.notifyListeners();
  }

  setTempPlayTime(index: number, seconds: number): void {
    this.changePlayInfo(this.devices[index]?.speakerId, { tempPlayTime: seconds });
    this.notifyListeners();
  }

  setPlayTimeForSlider(index: number, seconds: number): void {
    this.changePlayInfo(this.devices[index]?.speakerId, { playTime: seconds });
    this.notifyListeners();
  }

  /** One page of 8 of an input's list: the first replaces the list, a later one appends to it. */
  async getListInfo(index: number, input: string, offset: number, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    const first = offset === 0;
    if (first) this.changeDevice(id, (d) => ({ listInfo: copyWith(d.listInfo, { listInfo: [] }) }));
    const body = { speaker_id: id ?? null, input, index: offset };
    return this.call(first ? 'isListLoading' : null, 'getListInfo?a', token, body, (reply) => {
      const page = YamahaAVRListInfo.fromMap(asMap(reply.data, 'data'));
      this.changeDevice(id, (d) => ({
        listInfo: first
          ? page
          : copyWith(d.listInfo, {
              listInfo: [...d.listInfo.listInfo, ...page.listInfo],
              index: page.index,
              maxLine: page.maxLine,
              menuName: page.menuName,
              menuLayer: page.menuLayer,
            }),
      }));
    });
  }

  setListInfo(index: number, option: YamahaAVROption, selected: string, token: string) {
    const body = { speaker_id: this.devices[index]?.speakerId ?? null, option, selected };
    return this.call('isListLoading', 'setListInfo', token, body);
  }

  selectIndex(index: number, input: string, selected: string, token: string) {
    const id = this.devices[index]?.speakerId;
    const body = { speaker_id: id ?? null, option: '0', selected, index: '0', input };
    return this.call('isListLoading', 'selectIndex', token, body, (reply) => {
      this.changeDevice(id, { listInfo: YamahaAVRListInfo.fromMap(asMap(reply.data, 'data')) });
    });
  }

  /** Sets the search text, then opens the search entry, so the list becomes the results. */
  async setSearchString(
    index: number,
    position: number,
    input: string,
    searchString: string,
    token: string,
  ): Promise<YamahaResponse> {
    this.isListLoading = true;
    this.notifyListeners();
    try {
      const body = { speaker_id: this.devices[index]?.speakerId ?? null, search_string: searchString };
      const { res } = await postReceiver('setSearchString', token, body);
      if (!res.success) return res;
      return await this.selectIndex(index, input, String(position), token);
    } finally {
      this.isListLoading = false;
      this.notifyListeners();
    }
  }

  async setNameText(index: number, name: string, token: string): Promise<YamahaResponse> {
    const id = this.devices[index]?.speakerId;
    const { res } = await postReceiver('setNameText', token, { speaker_id: id ?? null, name });
    if (res.success && this.byId(id)) {
      this.changeDevice(id, { nameText: name });
      this.notifyListeners();
    }
    return res;
  }

  /** Adds a receiver by its address; a status other than 200 says which. */
  async addYamahaDevice(entityCode: string, ipAddress: string, token: string): Promise<YamahaResponse> {
    this.isAdding = true;
    this.notifyListeners();
    try {
      const body = { ip_address: ipAddress, entity_code: entityCode };
      return (await postReceiver('addYamaha', token, body, statusCodeMessage)).res;
    } finally {
      this.isAdding = false;
      this.notifyListeners();
    }
  }

  /** The Search tab's pages of the Amazon Music list, outside the store. */
  static getListInfoApi(
    index: number,
    speakerId: number | undefined,
    token: string,
  ): Promise<Either<Failure, YamahaAVRListInfo>> {
    return RodovuzudaClient.postRequest(
      cloudUrl(`api/v0/${base}getListInfo?a`),
      { speaker_id: speakerId ?? null, input: 'amazon_music', index },
      token,
      (text) => YamahaAVRListInfo.fromMap(asMap(decodeMap(text).data, 'data')),
    );
  }

  static setListInfoApi(
    option: YamahaAVROption,
    selected: string,
    speakerId: number | undefined,
    token: string,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      cloudUrl(`api/v0/${base}setListInfo`),
      { speaker_id: speakerId ?? null, option, selected },
      token,
      (text) => strictHead(text),
    );
  }

  /** Opens an Amazon Music entry; the reply's page is the menu under it. */
  static selectIndexApi(
    selected: string,
    speakerId: number | undefined,
    token: string,
  ): Promise<Either<Failure, YamahaAVRListInfo>> {
    return RodovuzudaClient.postRequest(
      cloudUrl(`api/v0/${base}selectIndex`),
      { speaker_id: speakerId ?? null, option: '0', selected, index: '0', input: 'amazon_music' },
      token,
      (text) => YamahaAVRListInfo.fromMap(asMap(decodeMap(text).data, 'data')),
    );
  }

  static setSearchStringApi(
    searchString: string,
    speakerId: number | undefined,
    token: string,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      cloudUrl(`api/v0/${base}setSearchString`),
      { speaker_id: speakerId ?? null, search_string: searchString },
      token,
      (text) => strictHead(text),
    );
  }

  /** Links a receiver (its integration) to a streaming account and one of its Connect devices. */
  static connectSpotifyDevice(
    token: string,
    entityHomeMap: number | undefined,
    spotifyId: number | undefined,
    deviceId: string | undefined,
  ): Promise<Either<Failure, BaseRes>> {
    return RodovuzudaClient.postRequest(
      cloudUrl('api/v0/integrations/spotify/connectSpotifyDevice'),
      { entity_home_map: entityHomeMap ?? null, spotify_id: spotifyId ?? null, device_id: deviceId ?? null },
      token,
      (text) => strictHead(text),
    );
  }

  /** Appends a receiver action unless one for the same speaker id is listed. */
  addSceneDevice(action: YamahaAVRSceneData): void {
    if (!this.sceneDevices.some((d) => d.equals(action))) this.sceneDevices = [...this.sceneDevices, action];
    this.notifyListeners();
  }

  removeSceneDevice(speakerId: number): void {
    this.sceneDevices = this.sceneDevices.filter((d) => d.speakerId !== speakerId);
    this.notifyListeners();
  }

  removeAllSceneDevice(): void {
    this.sceneDevices = [];
    this.notifyListeners();
  }

  /** Changes the first scene action of that speaker id, if any, to a new copy; listeners hear of it either way. */
  private editScene(speakerId: number | undefined, change: Patch<YamahaAVRSceneData>): void {
    const action = this.sceneDevices.find((d) => d.speakerId === speakerId);
    if (action) {
      const next = copyWith(action, patchOf(change, action));
      this.sceneDevices = this.sceneDevices.map((d) => (d === action ? next : d));
    }
    this.notifyListeners();
  }

  private editAutomation(change: Patch<YamahaAVRSceneData>): void {
    const action = this.automationDevice;
    if (action) this.automationDevice = copyWith(action, patchOf(change, action));
    this.notifyListeners();
  }

  setSceneDevicePower(speakerId: number | undefined): void {
    this.editScene(speakerId, (a) => ({ power: !a.power }));
  }

  setSceneDeviceVolume(speakerId: number | undefined, value: number): void {
    this.editScene(speakerId, { volume: Math.trunc(value) });
  }

  /** Both tone levels are always written, so the action carries them as a pair. */
  setSceneDeviceTroubleBass(speakerId: number | undefined, treble: number, bass: number): void {
    this.editScene(speakerId, { trouble: Math.trunc(treble), bass: Math.trunc(bass) });
  }

  setSceneIsSaved(speakerId: number | undefined): void {
    this.editScene(speakerId, { isSaved: true });
  }

  addSceneInput(speakerId: number | undefined, input: string): void {
    this.editScene(speakerId, { input });
  }

  removeSceneInput(speakerId: number | undefined): void {
    this.editScene(speakerId, { input: undefined });
  }

  addSceneSoundProgram(speakerId: number | undefined, program: string): void {
    this.editScene(speakerId, { soundProgram: program });
  }

  removeSceneSoundProgram(speakerId: number | undefined): void {
    this.editScene(speakerId, { soundProgram: undefined });
  }

  addScenePlayList(text: string, position: number, speakerId: number | undefined): void {
    this.editScene(speakerId, { playListInfo: text, selectedIndex: String(position), isEdited: true });
  }

  removeScenePlaylist(speakerId: number | undefined): void {
    this.editScene(speakerId, { playListInfo: undefined, selectedIndex: undefined, isEdited: true });
  }

  addTimerHour(speakerId: number | undefined, hour: string): void {
    this.editScene(speakerId, { timerHour: hour });
  }

  addTimerMin(speakerId: number | undefined, minute: string): void {
    this.editScene(speakerId, { timerMin: minute });
  }

  setAutomationDevicePower(value: boolean): void {
    this.editAutomation({ power: value });
  }

  setAutomationDeviceVolume(value: number): void {
    this.editAutomation({ volume: Math.trunc(value) });
  }

  setAutomationDeviceTroubleBass(treble: number, bass: number): void {
    this.editAutomation({ trouble: Math.trunc(treble), bass: Math.trunc(bass) });
  }

  setAutomationIsSaved(): void {
    this.editAutomation({ isSaved: true });
  }

  addAutomationInput(input: string): void {
    this.editAutomation({ input });
  }

  removeAutomationInput(): void {
    this.editAutomation({ input: undefined });
  }

  addAutomationSoundProgram(program: string): void {
    this.editAutomation({ soundProgram: program });
  }

  removeAutomationSoundProgram(): void {
    this.editAutomation({ soundProgram: undefined });
  }

  /** Unlike the scene's, the automation's playlist choice leaves `isEdited` as it was. */
  addAutomationPlayList(text: string, position: number): void {
    this.editAutomation({ playListInfo: text, selectedIndex: String(position) });
  }

  removeAutomationPlaylist(): void {
    this.editAutomation({ playListInfo: undefined, selectedIndex: undefined });
  }

  /** Makes one receiver the action of the automation being edited. */
  addAutomationDevice(device: YamahaAVRSceneData): void {
    this.automationDevice = device;
    this.notifyListeners();
  }

  /** Forgets the receiver action of the automation being edited. */
  removeAutomationDevice(): void {
    this.automationDevice = null;
    this.notifyListeners();
  }

  /** Sign-out: the receivers and their timers go with the editors' picks. */
  clearAll(): void {
    for (const id of [...this.playTimers.keys()]) this.stopTimer(id);
    this.devices = [];
    this.dragged.clear();
    this.sceneDevices = [];
    this.automationDevice = null;
    this.notifyListeners();
  }

  private stopTimer(speakerId: number | undefined): void {
    this.timers.stop(this.playTimers.get(speakerId));
    this.playTimers.delete(speakerId);
  }

  /** Advances the play position once a second while the track plays; one timer per receiver. */
  playPlayTimeTimer(device: YamahaAVRDevice): void {
    const id = device.speakerId;
    this.stopTimer(id);
    const timer = this.timers.start(() => {
      const info = this.byId(id)?.playInfo;
      const total = info?.totalTime ?? 0;
      const at = info?.playTime ?? 0;
      if (!info || info.playback !== 'play' || total === 0 || at >= total) this.stopTimer(id);
      else this.changePlayInfo(id, { playTime: at + 1 });
      this.notifyListeners();
    }, 1000);
    this.playTimers.set(id, timer);
  }
}
