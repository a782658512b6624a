import type { ReactNode } from 'react';
import { loadOn } from '../constants/rodovuzuda_icons';
import type { FamilyDeclaration, RoomEditItem, RoomEditRequest } from './family_registry';

/** A rename or move whose body is built from the record and the new name or room. */
type RecordRequest<T, A> = readonly [
  endpoint: RoomEditRequest<A>[0],
  body: (record: T, value: A) => Record<string, unknown>,
];

/**
 * A family's tiles on the room edit sheet, from the store `list`, at `order` on the card, headed
 * `title` in the name and room dialog. `icon` is a load type drawn lit, or the record's own icon;
 * each tile takes the record's `name` unless `name` says otherwise.
 */
export function roomEditItems<T extends { name?: string }>(
  list: string,
  order: number,
  icon: string | ((record: T) => ReactNode),
  title: string,
  parts: {
    key: (record: T) => string;
    rename: RecordRequest<T, string>;
    move: RecordRequest<T, number>;
    name?: (record: T) => string | undefined;
    refresh?: () => Promise<void>;
  },
): NonNullable<FamilyDeclaration['roomEditItems']> {
  const { key, rename, move, name, refresh } = parts;
  return {
    list,
    order,
    item: (record) => {
      const r = record as T;
      const item: RoomEditItem = {
        key: key(r),
        name: name ? name(r) : r.name,
        icon: typeof icon === 'string' ? loadOn(icon) : icon(r),
        title,
        rename: [rename[0], (value) => rename[1](r, value)],
        move: [move[0], (value) => move[1](r, value)],
      };
      return refresh ? { ...item, refresh } : item;
    },
  };
}
