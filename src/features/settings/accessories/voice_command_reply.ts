// Reads the voice-controlled devices: one list per family; without the loads the reply is refused.
import { readInt, readString, type JsonMap } from '../../../model_class/json_reader';
import { AvrModel } from '../../../model_class/audio/avr_model';
import { HEOSAVR } from '../../../model_class/audio/heos_avr';
import { CoolautomationRoom } from '../../../model_class/climate/coolautomation_room';
import { DoorLockIntgrationItem } from '../../../model_class/doorlock/door_lock_intgration_item';
import { IRRemoteDevice } from '../../../model_class/ir/ir_remote_device';
import { DaliGroup } from '../../../model_class/lighting/dali_group';
import { DaliLight } from '../../../model_class/lighting/dali_light';
import { Hues } from '../../../model_class/lighting/hues';
import { PWMChannel } from '../../../model_class/lighting/pwm_channel';
import { VisonicArea } from '../../../model_class/security/visonic_area';

/** One voice-controlled load. */
export interface VoiceControlLoads {
  id?: number;
  name?: string;
  image?: string;
}

export interface VoiceLists {
  loads: VoiceControlLoads[];
  doorLocks: DoorLockIntgrationItem[];
  daliLights: DaliLight[];
  daliGroups: DaliGroup[];
  hues: Hues[];
  yamaha: AvrModel[];
  heos: HEOSAVR[];
  ir: IRRemoteDevice[];
  visonic: VisonicArea[];
  coolMaster: CoolautomationRoom[];
  channels: PWMChannel[];
}

export const emptyVoiceLists = (): VoiceLists => ({
  loads: [],
  doorLocks: [],
  daliLights: [],
  daliGroups: [],
  hues: [],
  yamaha: [],
  heos: [],
  ir: [],
  visonic: [],
  coolMaster: [],
  channels: [],
});

function listAt<T>(data: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = data[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new Error(`${key} is not a list`);
  return v.map((e) => read(e as JsonMap));
}

/** The page's lists from the reply; undefined (keep what is shown) when it has no load list. */
export function readVoiceLists(reply: JsonMap, previous: VoiceLists): VoiceLists | undefined {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const d = data as JsonMap;
  if (!Array.isArray(d.voice_control_loads)) return undefined;
  let daliGroups = previous.daliGroups;
  try {
    daliGroups = listAt(d, 'voice_control_dali_group', DaliGroup.fromJson);
  } catch {
    // An unreadable group list leaves the groups shown before.
  }
  try {
    return {
      loads: d.voice_control_loads.map((e) => {
        const m = e as JsonMap;
        return { id: readInt(m, 'id'), name: readString(m, 'name'), image: readString(m, 'image') };
      }),
      doorLocks: listAt(d, 'voice_control_door_lock', DoorLockIntgrationItem.fromMap),
      daliLights: listAt(d, 'voice_control_dali', DaliLight.fromMap),
      daliGroups,
      hues: listAt(d, 'voice_control_hue', Hues.fromJson),
      yamaha: listAt(d, 'voice_control_yamaha_avr', AvrModel.fromMap),
      heos: listAt(d, 'voice_control_heos', HEOSAVR.fromJson),
      ir: listAt(d, 'voice_control_ir', IRRemoteDevice.fromJson),
      visonic: listAt(d, 'voice_control_visonic', VisonicArea.fromJson),
      coolMaster: listAt(d, 'voice_control_coolmaster', CoolautomationRoom.fromJson),
      channels: listAt(d, 'voice_control_bcs', PWMChannel.fromJson),
    };
  } catch {
    return undefined;
  }
}
