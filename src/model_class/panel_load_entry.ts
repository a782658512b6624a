// The short load entry the panel-wide lists send: a load with its panel, as the all-loads, away,
// panic and on/off lists each carry it beside their own fields.
import { type JsonMap, readList } from './json_reader';
import { bool, int, readInto, str, writeFields } from './record_fields';

const entryFields = {
  vanto: int('vanto'),
  switchType: int('switch_type'),
  locked: bool('locked'),
  name: str('name'),
  image: str('image'),
  value: int('value'),
  state: int('state'),
  portNumber: int('port_number'),
  id: int('id'),
};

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
    readInto(this as PanelLoadEntry, m, entryFields);
    return this;
  }

  /** The shared fields under the cloud's keys, null where unknown. */
  protected entryJson(): JsonMap {
    return writeFields(this, entryFields);
  }
}

/** The `data` object of a panel-wide list: its loads; no `loads` key is written where the reply had none. */
export class PanelLoadList<L extends { toJson(): JsonMap }> {
  loads?: L[];

  protected readLoads(m: JsonMap, read: (e: JsonMap) => L): this {
    this.loads = readList(m, 'loads', read);
    return this;
  }

  toJson(): JsonMap {
    return this.loads ? { loads: this.loads.map((l) => l.toJson()) } : {};
  }
}
