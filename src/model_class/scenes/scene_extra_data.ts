// The scene's actions on every device family: read only by the screens that show or edit them,
// so the first screen carries none of these readers. Each family adds its fields to `ExtraData`
// and their readers (`addExtraParts('scene', …)`) from its own folder.
import { type JsonMap, readIntList } from '../json_reader';
import { field, int, readInto } from '../record_fields';
import { extraStart, familyKeysAround, guarded, readExtraParts } from '../extra_data_parts';
import { presence, setExtraDataReader } from './scenes_created';

/** The element type of the first reading of `Bc_data`; none is ever made. */
export type BcData = never;

/** The fields read before the families' lists. */
const extraHead = {
  failedVantos: field('failed_vantos', presence),
  delayOn: int('delay_on'),
  delayOff: int('delay_off'),
  bcData: field('Bc_data', presence),
};

/** The families' keys, in the order the cloud's body has them: the unguarded lists, DALI's amid them. */
const familyKeys = familyKeysAround('cp_scenes_data');

/** The families' guarded keys, read after the save-on lists. */
const guardedKeys = ['russound_data', 'mapped_channel_data', 'Bc_data'] as const;

/**
 * The scene's delays and its actions on every other device family; the families' fields are
 * declared beside their readers.
 */
export class ExtraData {
  /** Present (and empty) when the reply has the key. */
  failedVantos?: never[];
  delayOn?: number;
  delayOff?: number;
  /** Records only that `Bc_data` was there; its channels are read by the PWM family. */
  bcData?: BcData[];
  /** Wall panels that keep a copy of the scene. */
  saveOnVanto?: number[];
  saveOnDaliController?: number[];
  /** PWM brightness controllers that keep a copy of the scene. */
  saveOnBc?: number[];

  constructor() {
    Object.assign(this, extraStart('scene'));
  }

  static fromJson(m: JsonMap): ExtraData {
    const e = readInto(new ExtraData(), m, extraHead);
    readExtraParts('scene', e, m, familyKeys);

    // The three save-on lists share one guard: the first that fails stops the rest.
    guarded(() => {
      e.saveOnVanto = readIntList(m, 'save_on_vanto') ?? [];
      e.saveOnDaliController = readIntList(m, 'save_on_dali_controller') ?? [];
      e.saveOnBc = readIntList(m, 'save_on_bc') ?? [];
    });
    return readExtraParts('scene', e, m, guardedKeys);
  }

  /** Only the delays and the presence of `Bc_data` are written back. */
  toJson(): JsonMap {
    const out: JsonMap = { delay_on: this.delayOn ?? null, delay_off: this.delayOff ?? null };
    if (this.bcData) out.Bc_data = [];
    return out;
  }
}

setExtraDataReader((m) => ExtraData.fromJson(m));
