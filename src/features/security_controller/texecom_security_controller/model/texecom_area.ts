import { type JsonMap, readString } from '../../../../model_class/json_reader';
import { bool, int, readInto, str } from '../../../../model_class/record_fields';
import type { TexecomZone } from './texecom_models';

const texecomAreaFields = {
  name: str('name'),
  armStatus: bool('arm_status'),
  securityControllerEntityHomeMap: int('security_controller__entity_home_map'),
  id: int('id'),
};

/** One area (partition) of a Texecom panel. */
export class TexecomArea {
  name?: string;
  /** True while the area is armed. */
  armStatus?: boolean;
  /** Entity-home-map id of the owning panel. */
  securityControllerEntityHomeMap?: number;
  id?: number;
  /** Chosen in the selection being edited. */
  isSelected = false;
  /** The area's zones, filled when its screen opens. */
  texecomZones: TexecomZone[] = [];

  static fromMap(m: JsonMap): TexecomArea {
    const a = readInto(new TexecomArea(), m, texecomAreaFields);
    // The delays come along in the same object; they are checked, not kept.
    for (const k of ['entry_one_delay', 'second_entry', 'entry_two_delay', 'exit_delay']) readString(m, k);
    return a;
  }
}
