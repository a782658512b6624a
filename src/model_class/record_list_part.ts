// An extra-data part that is one list of records, as most families' parts are.
import { tablePart, type ExtraPart } from './extra_data_parts';
import type { JsonMap } from './json_reader';
import { records } from './record_fields';

/**
 * The list under the extra data's `key`, read into `field` with `read`. Where there is none, the
 * record holds an empty list (`whenNone: 'empty'`, and starts with one) or none at all.
 */
export function recordListPart<T extends object>(
  key: string,
  field: string,
  read: (m: JsonMap) => T,
  whenNone: 'empty' | 'missing' = 'empty',
): Readonly<Record<string, ExtraPart>> {
  const list = records(key, read);
  if (whenNone === 'missing') return { [key]: tablePart({ [field]: list }) };
  return { [key]: tablePart({ [field]: list.or([]) }, () => ({ [field]: [] })) };
}
