// The custom range's row record and its three views.
import { type JsonMap, readInt, readReal, readString, required } from '../../../model_class/json_reader';
import { formatDay, readDayOrTime } from '../../../model_class/energy/day_format';
import { roundTo } from '../../../model_class/energy/rounding';

/**
 * The members key the endpoint and title records of the graph page, and decide which row field
 * labels a column.
 */
export enum GraphType {
  load = 'load',
  room = 'room',
  type = 'type',
}

/** One row of a custom range reply; each view fills the keys of its kind. */
export class PowerUsageData {
  /**
   * Stays at the moment the object was made when the reply has no date or one that cannot be
   * parsed, so a current date here does not prove that the row carried one.
   */
  date = new Date();
  loadId = 0;
  usage = 0;
  image = '';
  vantoName = '';
  roomName = '';
  day = '';
  loadName = '';
  energy = 0;
  roomId = 0;
  type = 0;

  /**
   * `usage` is the one key passed through `required`; the others fall back to 0 or an empty
   * string, since a row holds only the keys of its view.
   */
  static fromJson(m: JsonMap): PowerUsageData {
    const d = new PowerUsageData();
    const date = readString(m, 'date');
    if (date !== undefined) {
      const parsed = readDayOrTime(date);
      if (!Number.isNaN(parsed.getTime())) d.date = parsed;
    }
    d.loadId = readInt(m, 'load_id') ?? 0;
    // Kept to two decimals, so 12.3456 is stored as 12.35; sorting and the chart work on the
    // rounded value.
    d.usage = roundTo(required('usage', readReal(m, 'usage')), 2);
    d.image = readString(m, 'image') ?? '';
    d.vantoName = readString(m, 'vanto_name') ?? '';
    d.roomName = readString(m, 'room_name') ?? '';
    d.day = readString(m, 'day') ?? '';
    d.loadName = readString(m, 'load_name') ?? '';
    const energy = readReal(m, 'energy');
    d.energy = energy === undefined ? 0 : roundTo(energy, 4);
    d.roomId = readInt(m, 'room_id') ?? 0;
    d.type = readInt(m, 'type') ?? 0;
    return d;
  }

  /**
   * Writes the same keys `fromJson` reads, but not always the same values: `date` is reduced to
   * its day, the numbers stay rounded, and keys the reply lacked appear with their defaults.
   */
  toJson(): JsonMap {
    return {
      date: formatDay(this.date),
      load_id: this.loadId,
      usage: this.usage,
      image: this.image,
      vanto_name: this.vantoName,
      room_name: this.roomName,
      day: this.day,
      load_name: this.loadName,
      energy: this.energy,
      room_id: this.roomId,
      type: this.type,
    };
  }
}
