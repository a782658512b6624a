// The door lock's picker and editor sections, drawn alone with the carts they write.
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appStores } from '../../app_stores';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import type { EditorCards } from '../../families/family_registry';
import { DoorLockIntgrationItem } from './model/door_lock_intgration_item';
import { DoorLockModel } from './model/door_lock_model';
import { PrivilageDoorLock } from '../../model_class/privileges/privilage_items';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { AddLoads } from '../../providers/listing_loads';
import { doorLockCard, DoorLockSchedulerSection } from './door_lock_editor_sections';
import { DoorLockPickerSection } from './door_lock_picker_section';

// The carts live in the store registry, so it is rebuilt for each test; otherwise the picks of one
// mode would show up in the next row's checks.
beforeEach(() => {
  resetStoreRegistry().register(appStores);
});

/**
 * One locked and one unlocked lock, though the picker marks by id alone and their state has no
 * part in it.
 */
const locks = [
  DoorLockModel.fromMap({ id: 71, name: 'Front Door', state: 1 }),
  DoorLockModel.fromMap({ id: 72, name: 'Back Door', state: 0 }),
];
const mark = (name: string) => screen.getByRole('button', { name: `Select ${name}` });

describe('the picker section', () => {
  // Each mode keeps its picks in its own cart: the user modes in the privileges, the rest in the lock cart.
  const privileges = () => lookup(AddLoads).doorLockPrivileges.map((p) => p.entityHomeId);
  const lockCart = () => lookup(DoorLockIntgration).items.map((i) => i.entityMapId);
  // The carts are passed as functions and not as values: the rows are built before beforeEach has
  // registered the stores, and each check needs the contents of that moment.
  it.each([
    ['selectload', privileges, lockCart],
    ['selectloadPrivilege', privileges, lockCart],
    ['favload', lockCart, privileges],
    ['scene', lockCart, privileges],
  ])('%s marks what its cart holds and records a tap there only', (mode, ownCart, otherCart) => {
    // The pick must be in the cart before the render, because the section reads the cart once, for
    // its first state, and follows only its own taps after that.
    if (ownCart === privileges)
      lookup(AddLoads).addPrivilegeDoorLock(new PrivilageDoorLock({ entityHomeId: 72 }));
    else lookup(DoorLockIntgration).addItem(72, 'Back Door');
    const deviceAdded = vi.fn();
    render(
      <DoorLockPickerSection step={{ mode, lists: { roomDoorLocks: locks } }} deviceAdded={deviceAdded} />,
    );
    expect(mark('Back Door')).toHaveAttribute('aria-pressed', 'true');
    expect(mark('Front Door')).toHaveAttribute('aria-pressed', 'false');
    // From a cart of [72], the first tap adds 71 and the second removes 72, which leaves [71]. One
    // pass so covers both adding and removing.
    fireEvent.click(mark('Front Door'));
    fireEvent.click(mark('Back Door'));
    expect(mark('Front Door')).toHaveAttribute('aria-pressed', 'true');
    expect(mark('Back Door')).toHaveAttribute('aria-pressed', 'false');
    expect(ownCart()).toEqual([71]);
    expect(otherCart()).toEqual([]);
    // Told on each tap, whether it picks or unpicks.
    expect(deviceAdded).toHaveBeenCalledTimes(2);
  });
});

describe('the editor sections', () => {
  // Only 1 reads Lock; 0 and an unexpected 2 both fall to Unlock.
  it.each<[number, string]>([
    [0, 'Unlock'],
    [1, 'Lock'],
    [2, 'Unlock'],
  ])('a lock step of state %s reads %s', (state, status) => {
    expect(doorLockCard(new DoorLockIntgrationItem('Front', state, 9), 0).status).toBe(status);
  });

  // Draws each card as a bare button and puts its status and pressed state in attributes, so the
  // section's data and tap handlers are tested without the editor's own look.
  const Cards: EditorCards = ({ title, cards }) => (
    <section aria-label={title}>
      {cards.map((c) => (
        <button key={c.key} type="button" aria-pressed={c.on} data-status={c.status} onClick={c.onTap}>
          {c.name}
        </button>
      ))}
    </section>
  );

  it('a tap flips the step, tells the editor and redraws, though the cart does not notify', () => {
    // Both steps start at 0, Unlock, and differ only in the map id, so a different outcome of
    // their taps can come only from that.
    lookup(DoorLockIntgration).addFromList([
      new DoorLockIntgrationItem('Front Door', 0, 71),
      new DoorLockIntgrationItem('Unmapped', 0, undefined),
    ]);
    const onChanged = vi.fn();
    render(<DoorLockSchedulerSection Cards={Cards} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button', { name: 'Front Door' }));
    expect(screen.getByRole('button', { name: 'Front Door' })).toHaveAttribute('data-status', 'Lock');
    // The drawn status alone could come from state kept in the section; this shows that the flip
    // from 0 to 1 reached the cart's item.
    expect(lookup(DoorLockIntgration).items[0].state).toBe(1);
    // A lock without its map id cannot be sent, so its tap changes nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Unmapped' }));
    expect(screen.getByRole('button', { name: 'Unmapped' })).toHaveAttribute('data-status', 'Unlock');
    // Two taps but one call: the tap on the unmapped lock must not report a change either.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
