import { JsonFormatError, type JsonMap, readString } from '../../../model_class/json_reader';

const required = (m: JsonMap, key: string): string => {
  const v = readString(m, key);
  if (v === undefined) throw new JsonFormatError(`"${key}": expected text, got nothing`);
  return v;
};

/** One app installed on a set-top box; `icon` is an address on the network, or empty for none. */
export class AppleTvInstalledAppsData {
  constructor(
    public appName: string,
    /** The bundle identifier, sent as `app` to launch it. */
    public appIdentifier: string,
    public icon: string,
  ) {}

  static fromJson(m: JsonMap): AppleTvInstalledAppsData {
    return new AppleTvInstalledAppsData(required(m, 'a_n'), required(m, 'a_id'), required(m, 'icon'));
  }

  toJson(): JsonMap {
    return { a_n: this.appName, a_id: this.appIdentifier };
  }
}
