// The entry a pick adds to one of the accessory step's own lists is the family's own (its declaration's
// `pickerEntry`); a family's tiles turn their records' picks over with `togglePick`.
import { familyOf } from '../../families/family_registry';

/** The entry a family's list takes for one of its room's devices picked here. */
export function pickerEntryOf<P>(kind: string, record: unknown, roomName?: string): P {
  const entry = familyOf(kind)?.pickerEntry;
  if (!entry) throw new Error(`${kind} declares no picker entry`);
  return entry(record, roomName) as P;
}

/** Unpicks every entry of the device (`isIt`), or picks it with a new entry. */
export function togglePick<P>(picked: readonly P[], isIt: (entry: P) => boolean, entry: () => P): P[] {
  return picked.some(isIt) ? picked.filter((e) => !isIt(e)) : [...picked, entry()];
}
