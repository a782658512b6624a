import type { JsonMap } from '../model_class/json_reader';
import type { FamilyDeclaration } from './family_registry';

type ModeList = NonNullable<FamilyDeclaration['modeList']>;
type ModeTile = ReturnType<ModeList['tile']>;

/**
 * A family's devices on the away (and panic) page, under the page's and the checks' `keys`: each
 * record's tile is keyed `${prefix}-${id}` (its place where it has no id) and named by the record.
 */
export function modeList<T extends { id?: number; name?: string }>(
  keys: Pick<ModeList, 'list' | 'pickerProp' | 'awayKey' | 'panicKey'>,
  read: (m: JsonMap) => T,
  [family, prefix]: readonly [family: string, prefix: string],
  look: (record: T) => Pick<ModeTile, 'icon' | 'lines'>,
  picks?: { toPick: (record: T) => unknown; fromPick: (pick: unknown) => T },
): ModeList {
  return {
    ...keys,
    read,
    tile: (record, at) => {
      const r = record as T;
      return { key: `${prefix}-${r.id ?? at}`, family, name: r.name, ...look(r) };
    },
    ...(picks && { toPick: (record) => picks.toPick(record as T), fromPick: picks.fromPick }),
  };
}
