import { ownList, type IntegratedPart } from './automation/automation_data';
import type { JsonMap } from './json_reader';

/** An automation's integration targets that are the one list under `key`, read into `field` (`ownList`). */
export function integratedList<T>(key: string, field: string, read: (m: JsonMap) => T): IntegratedPart {
  return {
    read: (data, notes) => ({ [field]: ownList(data, key, read, notes) }),
    start: () => ({ [field]: [] }),
  };
}
