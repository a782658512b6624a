import { type JsonMap } from '../../../model_class/json_reader';
import { any, int, readInto, str, writeFields } from '../../../model_class/record_fields';

const coolLineFields = {
  status: int('status'),
  name: str('name'),
  lineId: str('line_id'),
  fanSpeed: any('fan_speed'),
  entityHomeMap: int('coolmaster__entity_home_map'),
  mode: any('mode'),
  swing: any('swing'),
  temperature: str('temperature'),
};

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
    return readInto(new CoolLine(), m, coolLineFields);
  }

  toJson(): JsonMap {
    return writeFields(this, coolLineFields);
  }

  /** The line's name, or its `line_id` when the name is empty. */
  get label(): string {
    return this.name ? this.name : (this.lineId ?? '');
  }
}
