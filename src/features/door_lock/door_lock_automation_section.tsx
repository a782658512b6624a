// The door locks' section of the automation's action page: the editor's cart section over the lock cart.
import { useReducer } from 'react';
import type { BuildContext } from '../../core/navigator';
import { useStore } from '../../core/store_registry';
import type { AutomationPickRow, AutomationSectionProps } from '../../families/family_registry';
import { readInt, readString, type JsonMap } from '../../model_class/json_reader';
import { DoorLockIntgration, DoorLockIntgrationItem } from './providers/door_lock_intgration';
import { ContextExtetion } from '../../widgets/context_extension';

/** A lock row is keyed by the lock's id, as the cart keys its items. */
export function doorLockKey(m: JsonMap): string | undefined {
  const id = readInt(m, 'id');
  return id === undefined ? undefined : String(id);
}

/** The picker's "Save": a lock kept keeps its step, a new one starts unlocked (state 0). */
export function saveDoorLockPicks(cart: DoorLockIntgration, rows: readonly AutomationPickRow[]): void {
  const keep = new Set(rows.map((r) => r.key));
  const held = new Set(cart.items.map((i) => String(i.entityMapId)));
  const kept = cart.items.filter((i) => keep.has(String(i.entityMapId)));
  const fresh = rows.filter((r) => !held.has(r.key)).map((r) => r.record);
  cart.addFromList([
    ...kept,
    ...fresh.map((m) => new DoorLockIntgrationItem(readString(m, 'name') ?? '', 0, readInt(m, 'id'))),
  ]);
}

export function DoorLockAutomationSection({ CartSection }: AutomationSectionProps) {
  const cart = useStore(DoorLockIntgration);
  // The picker's item calls do not notify: the row reads the cart again once it has closed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const held = cart.items.map((i) => ({ key: String(i.entityMapId), name: i.name ?? '' }));
  const open = async (context: BuildContext) => {
    const { CommonDoorlock } = await import('./common_doorlock');
    await ContextExtetion.push(context, <CommonDoorlock />, true);
    redraw();
  };
  return (
    <CartSection
      title="Door Lock"
      roomKey="door_locks"
      keyOf={doorLockKey}
      face={held.length > 0 ? 'Door Lock selected' : 'Select Door Lock'}
      held={held}
      save={(rows) => saveDoorLockPicks(cart, rows)}
      open={open}
    />
  );
}
