import { type JsonMap, readInt, readString } from '../json_reader';

/** One line of a CoolMasterNet gateway (`listCoolautomationLines`). */
export class CoolLine {
  status?: number;
  /** May be empty; the screens then show the `line_id`. */
  name?: string;
  lineId?: string;
  fanSpeed?: unknown;
  /** The owning gateway's `entity_home_map`. */
  entityHomeMap?: number;
  mode?: unknown;
  swing?: unknown;
  temperature?: string;

  static fromJson(m: JsonMap): CoolLine {
    const l = new CoolLine();
    l.status = readInt(m, 'status');
    l.name = readString(m, 'name');
    l.lineId = readString(m, 'line_id');
    l.fanSpeed = m['fan_speed'] ?? undefined;
    l.entityHomeMap = readInt(m, 'coolmaster__entity_home_map');
    l.mode = m['mode'] ?? undefined;
    l.swing = m['swing'] ?? undefined;
    l.temperature = readString(m, 'temperature');
    return l;
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      name: this.name ?? null,
      line_id: this.lineId ?? null,
      fan_speed: this.fanSpeed ?? null,
      coolmaster__entity_home_map: this.entityHomeMap ?? null,
      mode: this.mode ?? null,
      swing: this.swing ?? null,
      temperature: this.temperature ?? null,
    };
  }

  /** The line's name, or its `line_id` when the name is empty. */
  get label(): string {
    return this.name ? this.name : (this.lineId ?? '');
  }
}
