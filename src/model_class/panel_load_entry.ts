// The short load entry the panel-wide lists send: a load with its panel, as the all-loads, away,
// panic and on/off lists each carry it beside their own fields.
import { type JsonMap, readBool, readInt, readString } from './json_reader';

export class PanelLoadEntry {
  /** Id of the wall panel that carries the load. */
  vanto?: number;
  switchType?: number;
  locked?: boolean;
  name?: string;
  image?: string;
  value?: number;
  state?: number;
  portNumber?: number;
  id?: number;

  /** Reads the shared fields into this entry. */
  protected readEntry(m: JsonMap): this {
    this.vanto = readInt(m, 'vanto');
    this.switchType = readInt(m, 'switch_type');
    this.locked = readBool(m, 'locked');
    this.name = readString(m, 'name');
    this.image = readString(m, 'image');
    this.value = readInt(m, 'value');
    this.state = readInt(m, 'state');
    this.portNumber = readInt(m, 'port_number');
    this.id = readInt(m, 'id');
    return this;
  }

  /** The shared fields under the cloud's keys, null where unknown. */
  protected entryJson(): JsonMap {
    return {
      vanto: this.vanto ?? null,
      switch_type: this.switchType ?? null,
      locked: this.locked ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      value: this.value ?? null,
      state: this.state ?? null,
      port_number: this.portNumber ?? null,
      id: this.id ?? null,
    };
  }
}
