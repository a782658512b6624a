import { type JsonMap, readBool, readInt, readString } from '../json_reader';
import type { TexecomZone } from './texecom_models';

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
    const a = new TexecomArea();
    a.name = readString(m, 'name');
    a.armStatus = readBool(m, 'arm_status');
    a.securityControllerEntityHomeMap = readInt(m, 'security_controller__entity_home_map');
    a.id = readInt(m, 'id');
    // The delays come along in the same object; they are checked, not kept.
    for (const k of ['entry_one_delay', 'second_entry', 'entry_two_delay', 'exit_delay']) readString(m, k);
    return a;
  }
}
