/*
 * Holds one HEOS action and converts it to and from the saved map. `fromMap` and `toMap` use the
 * same keys, of which `playlist`, `station_name` and `input_name` differ from the field names. An
 * undefined field means "not set" and is left out when written, while an empty text or 0 is a
 * value and is kept. The player record travels with copies but is never written.
 */
import { type JsonMap, readInt, readString } from '../../../model_class/json_reader';
import type { HEOSAVR } from './heos_avr';

type HeosPickerChanges = Partial<
  Pick<
    HeosPickerDevice,
    'cid' | 'input' | 'inputName' | 'mid' | 'playlistName' | 'sid' | 'stationName' | 'type'
  >
>;

/** A HEOS action of a scene, scheduler, timer or automation: a player and what it plays or which input it takes. */
export class HeosPickerDevice {
  cid?: string;
  sid?: number;
  mid?: string;
  playlistName?: string;
  stationName?: string;
  /** "playlist", "station" or "input". */
  type?: string;
  inputName?: string;
  input?: string;
  /** Held in memory only. */
  player?: HEOSAVR;

  constructor(
    public id?: number,
    public name?: string,
    fields: HeosPickerChanges & { player?: HEOSAVR } = {},
  ) {
    Object.assign(this, fields);
  }

  /** A player ticked as a plain accessory: every action field empty. */
  static plain(id: number | undefined, name: string | undefined): HeosPickerDevice {
    return new HeosPickerDevice(id, name, {
      cid: '',
      sid: 0,
      mid: '',
      playlistName: '',
      stationName: '',
      type: '',
      inputName: '',
      input: '',
    });
  }

  static fromMap(m: JsonMap): HeosPickerDevice {
    return new HeosPickerDevice(readInt(m, 'id'), readString(m, 'name'), {
      cid: readString(m, 'cid'),
      sid: readInt(m, 'sid'),
      mid: readString(m, 'mid'),
      playlistName: readString(m, 'playlist'),
      stationName: readString(m, 'station_name'),
      type: readString(m, 'type'),
      inputName: readString(m, 'input_name'),
      input: readString(m, 'input'),
    });
  }

  /** "id" and "name", then each set field. */
  toMap(): JsonMap {
    const out: JsonMap = { id: this.id ?? null, name: this.name ?? null };
    const put = (key: string, v: unknown) => {
      // Only undefined is skipped: an entry from `plain` writes all ten keys, with '' and 0 as
      // values.
      if (v !== undefined) out[key] = v;
    };
    put('cid', this.cid);
    put('sid', this.sid);
    put('mid', this.mid);
    put('playlist', this.playlistName);
    put('station_name', this.stationName);
    put('type', this.type);
    put('input_name', this.inputName);
    put('input', this.input);
    return out;
  }

  copyWith(c: HeosPickerChanges = {}): HeosPickerDevice {
    // `fields()` leaves the player out, so it is handed over separately; otherwise a copy would
    // lose it.
    const next = new HeosPickerDevice(this.id, this.name, { ...this.fields(), player: this.player });
    // An undefined change keeps the old value, so a copy cannot unset a field: with `mid` 'st-1',
    // passing undefined leaves 'st-1', while '' empties it.
    for (const [k, v] of Object.entries(c)) if (v !== undefined) Object.assign(next, { [k]: v });
    return next;
  }

  private fields(): HeosPickerChanges {
    const { cid, sid, mid, playlistName, stationName, type, inputName, input } = this;
    return { cid, sid, mid, playlistName, stationName, type, inputName, input };
  }
}
