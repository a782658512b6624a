import { type JsonMap } from '../../../model_class/json_reader';
import { any, int, recordOf, str } from '../../../model_class/record_fields';

const coolLineFields = {
  status: int('status'),
  /** May be empty; the screens then show the `line_id`. */
  name: str('name'),
  lineId: str('line_id'),
  fanSpeed: any('fan_speed'),
  /** The owning gateway's `entity_home_map`. */
  entityHomeMap: int('coolmaster__entity_home_map'),
  mode: any('mode'),
  swing: any('swing'),
  temperature: str('temperature'),
};

/** One line of a CoolMasterNet gateway (`listCoolautomationLines`). */
export class CoolLine extends recordOf(coolLineFields) {
  declare static readonly fromJson: (m: JsonMap) => CoolLine;

  /** The line's name, or its `line_id` when the name is empty. */
  get label(): string {
    return this.name ? this.name : (this.lineId ?? '');
  }
}
