// The door locks' sections of the scene and scheduler editors: a tap flips a lock's step between
// lock and unlock. The cart does not notify on a flip, so each section redraws itself.
import { useReducer } from 'react';
import { loadOff, loadOn } from '../../constants/rodovuzuda_icons';
import { useStore } from '../../core/store_registry';
import type { EditorCard, EditorSectionProps } from '../../families/family_registry';
import type { DoorLockIntgrationItem } from './model/door_lock_intgration_item';
import { DoorLockIntgration } from './providers/door_lock_intgration';

/** One lock's card: "Lock" for a lock step (state 1), "Unlock" for any other. */
export function doorLockCard(l: DoorLockIntgrationItem, i: number): EditorCard {
  const on = l.state === 1;
  return {
    key: `lock-${l.entityMapId ?? i}`,
    name: l.name ?? '',
    on,
    icon: on ? loadOn('lock') : loadOff('lock'),
    status: on ? 'Lock' : 'Unlock',
  };
}

function useLockCards(onChanged: () => void): EditorCard[] {
  const cart = useStore(DoorLockIntgration);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return cart.items.map((l, i) => ({
    ...doorLockCard(l, i),
    onTap: () => {
      if (l.entityMapId === undefined) return;
      onChanged();
      cart.toggle(l.entityMapId);
      redraw();
    },
  }));
}

export function DoorLockSceneSection({ Cards, onChanged }: EditorSectionProps) {
  const cards = useLockCards(onChanged).map((c) => ({ ...c, greyStatus: true }));
  return <Cards title="Door Lock" section="doorLock" cards={cards} />;
}

export function DoorLockSchedulerSection({ Cards, onChanged }: EditorSectionProps) {
  return <Cards title="Door Lock" section="doorLock" cards={useLockCards(onChanged)} />;
}
