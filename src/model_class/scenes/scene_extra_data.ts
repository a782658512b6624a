// The scene's actions on every device family: read only by the screens that show or edit them,
// so the first screen carries none of these readers.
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
import { isJsonMap, type JsonMap, readAnyList, readIntList, readList } from '../json_reader';
import { field, int, readInto, records } from '../record_fields';
import { presence, setExtraDataReader } from './scenes_created';
import { listsAfterDali, listsBeforeDali } from '../extra_data_lists';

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

/** The fields read before the DALI lists. */
const extraHead = {
  failedVantos: field('failed_vantos', presence),
  delayOn: int('delay_on'),
  delayOff: int('delay_off'),
  bcData: field('Bc_data', presence),
  hueData: records('hue_data', HueIntegrationItem.fromJson),
  hvacData: records('hvac_data', CoolautomationIntegrationItem.fromJson),
  homeconnectData: records('homeconnect_data', HomeconnectIntegrationItem.fromJson),
  cpScenesData: records('cp_scenes_data', HkscpSecurityIntegrationItem.fromJson),
  appleTvData: records('apple_tv_data', AppleTvIntegrationItem.fromJson),
  ...listsBeforeDali,
};

/** The unguarded lists after the DALI ones. */
const extraTail = {
  ...listsAfterDali,
};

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
    const e = readInto(new ExtraData(), m, extraHead);

    // One object per DALI controller (its key is not used), each with up to three lists.
    const dali = m.dali_data;
    if (isJsonMap(dali)) {
      const read = readDaliData(dali, (controller) => `dali_data.${controller}`);
      e.daliDevices = read.devices;
      e.daliGroups = read.groups;
      e.daliScenes = read.scenes;
    }

    readInto(e, m, extraTail);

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

setExtraDataReader((m) => ExtraData.fromJson(m));
