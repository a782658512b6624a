import { AppleTvIntegrationItem } from '../settop/apple_tv_integration_item';
import { CoolautomationIntegrationItem } from '../climate/coolautomation_integration_item';
import { DaliPickerDevice, DaliScene, readDaliData } from '../lighting/dali_picker_device';
import { DoorLockIntgrationItem } from '../doorlock/door_lock_intgration_item';
import { HeosPickerDevice } from '../audio/heos_picker_device';
import { HkscpSecurityIntegrationItem } from '../security/hkscp_security_integration_item';
import { HomeconnectIntegrationItem } from '../appliances/homeconnect_integration_item';
import { HueIntegrationItem } from '../lighting/hue_integration_item';
import { IRPickerDevice } from '../ir/ir_picker_device';
import { PWMChannelPicker } from '../lighting/pwm_channel_picker';
import { RussoundPicker } from '../audio/russound_picker';
import { SpotifyPicker } from '../audio/spotify_picker';
import { TexecomIntegrationData } from '../security/texecom_integration_data';
import { VisonicPanelPickerModel } from '../security/visonic_panel_picker_model';
import { YamahaAVRSceneData } from '../audio/yamaha_avr_scene_data';
import {
  hashOf,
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

/** A list that is kept only as "the key was there": present gives an empty list. */
function presence(m: JsonMap, key: string): never[] | undefined {
  return readAnyList(m, key) && [];
}

/** One load a scene switches; on and off entries share this shape. */
export class SceneLoad {
  switchType?: number;
  control?: string;
  level?: number;
  state?: number;
  /** Present (and empty: its entries are not kept) when the reply has the key. */
  twoWay?: never[];
  /** The load id. */
  id?: number;
  /** The wall panel that carries the load. */
  vantoName = '';
  roomName = '';

  protected fill(m: JsonMap): this {
    this.switchType = readInt(m, 'switch_type');
    this.control = readString(m, 'control');
    this.level = readInt(m, 'level');
    this.state = readInt(m, 'state');
    this.twoWay = presence(m, 'two_way');
    this.id = readInt(m, 'id');
    this.vantoName = readString(m, 'vanto_name') ?? '';
    this.roomName = readString(m, 'room_name') ?? '';
    return this;
  }

  toJson(): JsonMap {
    return {
      switch_type: this.switchType ?? null,
      control: this.control ?? null,
      level: this.level ?? null,
      state: this.state ?? null,
      id: this.id ?? null,
      vanto_name: this.vantoName,
      room_name: this.roomName,
    };
  }
}

/** A load the scene switches on. */
export class OnLoads extends SceneLoad {
  static fromJson(m: JsonMap): OnLoads {
    return new OnLoads().fill(m);
  }
}

/** A load the scene switches off. */
export class OffLoads extends SceneLoad {
  static fromJson(m: JsonMap): OffLoads {
    return new OffLoads().fill(m);
  }
}

/** The element type of the first reading of `Bc_data`; none is ever made. */
export type BcData = never;

/**
 * Runs `read` and hands back its result, or `undefined` when it throws: the guarded keys of the
 * extra data leave their member without a list instead of failing the scene.
 */
function guarded<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The scene's delays and its actions on every other device family. */
export class ExtraData {
  /** Present (and empty) when the reply has the key. */
  failedVantos?: never[];
  delayOn?: number;
  delayOff?: number;
  /** Records only that `Bc_data` was there; its channels are in `pwmChannels`. */
  bcData?: BcData[];
  hueData?: HueIntegrationItem[];
  hvacData?: CoolautomationIntegrationItem[];
  /** Hikvision panel areas. */
  cpScenesData?: HkscpSecurityIntegrationItem[];
  homeconnectData?: HomeconnectIntegrationItem[];
  appleTvData?: AppleTvIntegrationItem[];
  yamahaAvrData: YamahaAVRSceneData[] = [];
  texecomData: TexecomIntegrationData[] = [];
  doorLockData: DoorLockIntgrationItem[] = [];
  daliDevices?: DaliPickerDevice[];
  daliGroups?: DaliPickerDevice[];
  daliScenes: DaliScene[] = [];
  visonicData: VisonicPanelPickerModel[] = [];
  /** Infrared devices. */
  broadlinkDatas: IRPickerDevice[] = [];
  heosData: HeosPickerDevice[] = [];
  spotifyData: SpotifyPicker[] = [];
  /** Wall panels that keep a copy of the scene. */
  saveOnVanto?: number[];
  saveOnDaliController?: number[];
  /** PWM brightness controllers that keep a copy of the scene. */
  saveOnBc?: number[];
  russoundData?: RussoundPicker[];
  /** Loads on mapped PWM channels. */
  mappedChannelData?: PWMChannelPicker[];
  /** PWM channels and tunable pairs, from `Bc_data`. */
  pwmChannels?: PWMChannelPicker[];

  static fromJson(m: JsonMap): ExtraData {
    const e = new ExtraData();
    e.failedVantos = presence(m, 'failed_vantos');
    e.delayOn = readInt(m, 'delay_on');
    e.delayOff = readInt(m, 'delay_off');
    e.bcData = presence(m, 'Bc_data');
    e.hueData = readList(m, 'hue_data', HueIntegrationItem.fromJson);
    e.hvacData = readList(m, 'hvac_data', CoolautomationIntegrationItem.fromJson);
    e.homeconnectData = readList(m, 'homeconnect_data', HomeconnectIntegrationItem.fromJson);
    e.cpScenesData = readList(m, 'cp_scenes_data', HkscpSecurityIntegrationItem.fromJson);
    e.appleTvData = readList(m, 'apple_tv_data', AppleTvIntegrationItem.fromJson);
    e.yamahaAvrData = readList(m, 'yamaha_avr_data', YamahaAVRSceneData.fromMap) ?? [];
    e.texecomData = readList(m, 'texecom_data', TexecomIntegrationData.fromMap) ?? [];
    e.doorLockData = readList(m, 'door_lock_data', DoorLockIntgrationItem.fromMap) ?? [];

    // One object per DALI controller (its key is not used), each with up to three lists.
    const dali = m.dali_data;
    if (isJsonMap(dali)) {
      const read = readDaliData(dali, (controller) => `dali_data.${controller}`);
      e.daliDevices = read.devices;
      e.daliGroups = read.groups;
      e.daliScenes = read.scenes;
    }

    e.visonicData = readList(m, 'visonic_data', VisonicPanelPickerModel.fromMap) ?? [];
    e.broadlinkDatas = readList(m, 'broadlink_datas', IRPickerDevice.fromMap) ?? [];
    e.heosData = readList(m, 'heos_data', HeosPickerDevice.fromMap) ?? [];
    e.spotifyData = readList(m, 'spotify_data', SpotifyPicker.fromMap) ?? [];

    // The three save-on lists share one guard: the first that fails stops the rest.
    guarded(() => {
      e.saveOnVanto = readIntList(m, 'save_on_vanto') ?? [];
      e.saveOnDaliController = readIntList(m, 'save_on_dali_controller') ?? [];
      e.saveOnBc = readIntList(m, 'save_on_bc') ?? [];
    });
    e.russoundData = guarded(() => readList(m, 'russound_data', RussoundPicker.fromJson) ?? []);
    e.mappedChannelData = guarded(
      () => readList(m, 'mapped_channel_data', PWMChannelPicker.fromJsonLoad) ?? [],
    );
    e.pwmChannels = guarded(() =>
      (readAnyList(m, 'Bc_data') ?? []).flatMap((c) => {
        const p = isJsonMap(c) ? PWMChannelPicker.fromJsoBC(c) : undefined;
        return p ? [p] : [];
      }),
    );
    return e;
  }

  /** Only the delays and the presence of `Bc_data` are written back. */
  toJson(): JsonMap {
    const out: JsonMap = { delay_on: this.delayOn ?? null, delay_off: this.delayOff ?? null };
    if (this.bcData) out.Bc_data = [];
    return out;
  }
}

export type ScenesCreatedInit = Partial<Omit<ScenesCreated, 'equals' | 'hashCode' | 'toJson'>>;

/** One scene of the home, as `listScene` sends it. Two scenes are the same when their ids are. */
export class ScenesCreated {
  /** Icon name or icon path. */
  image = 'away';
  /** 1 is on. */
  status?: number;
  locked?: boolean;
  name?: string;
  /** Present (and empty: its entries are not kept) when the reply has the key. */
  mappedLoads?: never[];
  onLoads?: OnLoads[];
  revertOffLoad?: boolean;
  timeout?: number;
  offLoads?: OffLoads[];
  extraData?: ExtraData;
  id?: number;
  revertOnLoad?: boolean;

  /** The app builds one entry itself (the "Away" scene); the rest come from `fromJson`. */
  constructor(init: ScenesCreatedInit = {}) {
    Object.assign(this, init);
  }

  /** Reads one scene; a value of the wrong kind outside the guarded extra-data keys throws. */
  static fromJson(m: JsonMap): ScenesCreated {
    const s = new ScenesCreated();
    s.image = readString(m, 'image') ?? 'away';
    s.status = readInt(m, 'status');
    s.locked = readBool(m, 'locked');
    s.name = readString(m, 'name');
    s.mappedLoads = presence(m, 'mapped_loads');
    s.onLoads = readList(m, 'on_loads', OnLoads.fromJson);
    s.revertOffLoad = readBool(m, 'revert_off_load');
    s.timeout = readInt(m, 'timeout');
    s.offLoads = readList(m, 'off_loads', OffLoads.fromJson);
    const extra = readMap(m, 'extra_data');
    s.extraData = extra && ExtraData.fromJson(extra);
    s.id = readInt(m, 'id');
    s.revertOnLoad = readBool(m, 'revert_on_load');
    return s;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      image: this.image,
      status: this.status ?? null,
      locked: this.locked ?? null,
      name: this.name ?? null,
    };
    if (this.onLoads) out.on_loads = this.onLoads.map((l) => l.toJson());
    out.revert_off_load = this.revertOffLoad ?? null;
    out.timeout = this.timeout ?? null;
    if (this.offLoads) out.off_loads = this.offLoads.map((l) => l.toJson());
    if (this.extraData) out.extra_data = this.extraData.toJson();
    out.id = this.id ?? null;
    out.revert_on_load = this.revertOnLoad ?? null;
    // The written record keeps its old key; a scene's switch in progress is a mark of the store's.
    out.loading = false;
    return out;
  }

  equals(other: unknown): boolean {
    return other instanceof ScenesCreated && other.id === this.id;
  }

  get hashCode(): number {
    return hashOf(this.id);
  }
}
