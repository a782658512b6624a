import { HomeconnectIntegrationItem } from '../appliances/homeconnect_integration_item';
import { HeosPickerDevice } from '../audio/heos_picker_device';
import { RussoundPicker } from '../audio/russound_picker';
import { SpotifyPicker } from '../audio/spotify_picker';
import { YamahaAVRSceneData } from '../audio/yamaha_avr_scene_data';
import { CoolautomationIntegrationItem } from '../climate/coolautomation_integration_item';
import { DoorLockIntgrationItem } from '../doorlock/door_lock_intgration_item';
import { IRPickerDevice } from '../ir/ir_picker_device';
import {
  isJsonMap,
  type JsonMap,
  readAnyList,
  readBool,
  readInt,
  readIntList,
  readList,
  readMap,
  readString,
} from '../json_reader';
import { DaliPickerDevice, DaliScene, readDaliData } from '../lighting/dali_picker_device';
import { HueIntegrationItem } from '../lighting/hue_integration_item';
import { PWMChannelPicker } from '../lighting/pwm_channel_picker';
import { HkscpSecurityIntegrationItem } from '../security/hkscp_security_integration_item';
import { TexecomIntegrationData } from '../security/texecom_integration_data';
import { VisonicPanelPickerModel } from '../security/visonic_panel_picker_model';
import { AppleTvIntegrationItem } from '../settop/apple_tv_integration_item';

/** An hour (0 to 23) and a minute (0 to 59). */
export interface ClockTime {
  hour: number;
  minute: number;
}

/**
 * Reads "H:M" or "H:M:S": the hour before the first ":", the minute after it. An hour that is not a
 * number counts as 6 and a minute as 0; minutes past 59 carry into the hour and hours wrap at 24.
 */
export function clockOf(text: string): ClockTime {
  const [h = '', m = ''] = text.split(':');
  const num = (s: string) => (/^\s*\d+\s*$/.test(s) ? Number.parseInt(s, 10) : undefined);
  const total = (num(h) ?? 6) * 60 + (num(m) ?? 0);
  return { hour: Math.floor(total / 60) % 24, minute: total % 60 };
}

/** One load entry of a scheduler; the on and off lists share the shape. */
class SchedulerLoadEntry {
  switchType?: number;
  control?: string;
  state?: number;
  id?: number;
  /** Present (and empty: its items are not kept) when the reply has the key. */
  twoWay?: unknown[];
  /** The fan speed for switch type 3. */
  level?: number;

  toJson(): JsonMap {
    return loadEntryJson(this);
  }
}

export class OnLoads extends SchedulerLoadEntry {
  static fromJson(m: JsonMap): OnLoads {
    return readLoadEntry(new OnLoads(), m);
  }
}

export class OffLoads extends SchedulerLoadEntry {
  static fromJson(m: JsonMap): OffLoads {
    return readLoadEntry(new OffLoads(), m);
  }
}

function readLoadEntry<T extends SchedulerLoadEntry>(e: T, m: JsonMap): T {
  e.switchType = readInt(m, 'switch_type');
  e.control = readString(m, 'control');
  e.state = readInt(m, 'state');
  e.id = readInt(m, 'id');
  e.twoWay = readAnyList(m, 'two_way') && [];
  e.level = readInt(m, 'level');
  return e;
}

function loadEntryJson(e: SchedulerLoadEntry): JsonMap {
  return {
    switch_type: e.switchType ?? null,
    control: e.control ?? null,
    state: e.state ?? null,
    id: e.id ?? null,
    level: e.level ?? null,
  };
}

/** A list key whose items are readers' failures to keep: a fault leaves the list empty. */
function guardedList<T>(m: JsonMap, key: string, read: (e: JsonMap) => T | undefined): T[] {
  try {
    const out: T[] = [];
    for (const e of readList(m, key, read) ?? []) if (e !== undefined) out.push(e);
    return out;
  } catch {
    return [];
  }
}

/** The scheduler's actions on every other device family. */
export class ExtraData {
  /** Present (and empty: its items are not kept) when the object has the key. */
  failedVantos?: unknown[];
  delayOn?: number;
  delayOff?: number;
  bcData: PWMChannelPicker[] = [];
  hueData: HueIntegrationItem[] = [];
  hvacData: CoolautomationIntegrationItem[] = [];
  homeconnectData: HomeconnectIntegrationItem[] = [];
  cpSchedulerData: HkscpSecurityIntegrationItem[] = [];
  appleTvData: AppleTvIntegrationItem[] = [];
  yamahaAvrData: YamahaAVRSceneData[] = [];
  texecomData: TexecomIntegrationData[] = [];
  doorLockData: DoorLockIntgrationItem[] = [];
  daliDevices: DaliPickerDevice[] = [];
  daliGroups: DaliPickerDevice[] = [];
  daliScenes: DaliScene[] = [];
  visonicData: VisonicPanelPickerModel[] = [];
  broadlinkDatas: IRPickerDevice[] = [];
  heosData: HeosPickerDevice[] = [];
  spotifyData: SpotifyPicker[] = [];
  saveOnVanto: number[] = [];
  saveOnDaliController: number[] = [];
  russoundData: RussoundPicker[] = [];
  mappedChannelData: PWMChannelPicker[] = [];

  static fromJson(m: JsonMap): ExtraData {
    const e = new ExtraData();
    e.failedVantos = readAnyList(m, 'failed_vantos') && [];
    e.delayOn = readInt(m, 'delay_on');
    e.delayOff = readInt(m, 'delay_off');
    e.bcData = guardedList(m, 'Bc_data', PWMChannelPicker.fromJsoBC);
    e.hueData = readList(m, 'hue_data', HueIntegrationItem.fromJson) ?? [];
    e.hvacData = readList(m, 'hvac_data', CoolautomationIntegrationItem.fromJson) ?? [];
    e.homeconnectData = readList(m, 'homeconnect_data', HomeconnectIntegrationItem.fromJson) ?? [];
    e.cpSchedulerData = readList(m, 'cp_scheduler_data', HkscpSecurityIntegrationItem.fromJson) ?? [];
    e.appleTvData = readList(m, 'apple_tv_data', AppleTvIntegrationItem.fromJson) ?? [];
    e.yamahaAvrData = readList(m, 'yamaha_avr_data', YamahaAVRSceneData.fromMap) ?? [];
    e.texecomData = readList(m, 'texecom_data', TexecomIntegrationData.fromMap) ?? [];
    e.doorLockData = readList(m, 'door_lock_data', DoorLockIntgrationItem.fromMap) ?? [];
    const dali = m.dali_data;
    if (isJsonMap(dali)) {
      const read = readDaliData(dali, () => 'dali_data');
      e.daliDevices = read.devices;
      e.daliGroups = read.groups;
      e.daliScenes = read.scenes;
    }
    e.visonicData = readList(m, 'visonic_data', VisonicPanelPickerModel.fromMap) ?? [];
    e.broadlinkDatas = readList(m, 'broadlink_datas', IRPickerDevice.fromMap) ?? [];
    e.heosData = readList(m, 'heos_data', HeosPickerDevice.fromMap) ?? [];
    e.spotifyData = readList(m, 'spotify_data', SpotifyPicker.fromMap) ?? [];
    e.saveOnVanto = readIntList(m, 'save_on_vanto') ?? [];
    e.saveOnDaliController = readIntList(m, 'save_on_dali_controller') ?? [];
    e.russoundData = guardedList(m, 'russound_data', RussoundPicker.fromJson);
    e.mappedChannelData = guardedList(m, 'mapped_channel_data', PWMChannelPicker.fromJsonLoad);
    return e;
  }

  toJson(): JsonMap {
    return { delay_on: this.delayOn ?? null, delay_off: this.delayOff ?? null };
  }
}

/** One scheduler of the home, as `listScheduler` lists it. */
export class Schedulers {
  /** 1 is on. */
  status?: number;
  locked?: boolean;
  name?: string;
  /** "SUNRISE", "SUNSET" or "FIXED". */
  startTimeType?: string;
  /** "HH:mm" or "HH:mm:ss". */
  startTime = '00:00';
  endTimeType?: string;
  endTime = '00:00';
  /** Seven day flags, Sunday first; 1 runs that day. */
  days?: number[];
  sunTimeSupport?: boolean;
  rainCheck?: boolean;
  /** True exactly when `status` was 1; the list's switch shows and changes it. */
  isOn = false;
  onLoads?: OnLoads[];
  offLoads?: OffLoads[];
  revertOffLoad?: boolean;
  revertOnLoad?: boolean;
  id?: number;
  nowRunning?: number;
  extraData = new ExtraData();

  static fromJson(m: JsonMap): Schedulers {
    const s = new Schedulers();
    s.status = readInt(m, 'status');
    s.locked = readBool(m, 'locked');
    s.name = readString(m, 'name');
    s.startTimeType = readString(m, 'start_time_type');
    s.startTime = readString(m, 'start_time') ?? '00:00';
    s.endTimeType = readString(m, 'end_time_type');
    s.days = readIntList(m, 'days');
    s.sunTimeSupport = readBool(m, 'sun_time_support');
    s.rainCheck = readBool(m, 'rain_check');
    s.isOn = s.status === 1;
    s.onLoads = readList(m, 'on_loads', OnLoads.fromJson);
    s.revertOffLoad = readBool(m, 'revert_off_load');
    s.endTime = readString(m, 'end_time') ?? '00:00';
    s.offLoads = readList(m, 'off_loads', OffLoads.fromJson);
    s.revertOnLoad = readBool(m, 'revert_on_load');
    s.id = readInt(m, 'id');
    s.nowRunning = readInt(m, 'now_running');
    const extra = readMap(m, 'extra_data');
    s.extraData = extra ? ExtraData.fromJson(extra) : new ExtraData();
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      status: this.status ?? null,
      locked: this.locked ?? null,
      name: this.name ?? null,
      start_time_type: this.startTimeType ?? null,
      start_time: this.startTime,
      end_time_type: this.endTimeType ?? null,
      days: this.days ? [...this.days] : null,
      sun_time_support: this.sunTimeSupport ?? null,
      rain_check: this.rainCheck ?? null,
    };
    if (this.onLoads) out.on_loads = this.onLoads.map((e) => e.toJson());
    out.revert_off_load = this.revertOffLoad ?? null;
    out.end_time = this.endTime;
    if (this.offLoads) out.off_loads = this.offLoads.map((e) => e.toJson());
    out.revert_on_load = this.revertOnLoad ?? null;
    out.id = this.id ?? null;
    out.now_running = this.nowRunning ?? null;
    out.extra_data = this.extraData.toJson();
    return out;
  }

  /** The start as hour and minute; seconds, when sent, are left out. */
  get startClock(): ClockTime {
    return clockOf(this.startTime);
  }

  get endClock(): ClockTime {
    return clockOf(this.endTime);
  }

  /** Same scheduler: the cloud's id decides. */
  equals(other: unknown): boolean {
    return other instanceof Schedulers && other.id === this.id;
  }
}
