// The door lock's part of the automation editor, drawn with a stand-in for the editor's cart section.
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appStores } from '../../app_stores';
import { lookup, resetStoreRegistry } from '../../core/store_registry';
import { familyOf, type AutomationCartProps } from '../../families/family_registry';
import { DoorLockIntgration, DoorLockIntgrationItem } from './providers/door_lock_intgration';
import { DoorLockAutomationSection } from './door_lock_automation_section';

// Runs the automation section and its declaration against the one lock cart in the store registry.
// `CartSection` takes the place of the editor's own: it records the props it is lent and draws
// only the face text, so a test can call `keyOf` or `save` directly. The registry is reset before
// each test, so picks from one do not show up in the next.
beforeEach(() => {
  resetStoreRegistry().register(appStores);
});

/**
 * Holds the props of the latest render, so `held` is fresh only once a redraw has run. It is not
 * cleared between tests: render before reading it.
 */
let lent: AutomationCartProps | undefined;
const CartSection = (props: AutomationCartProps) => {
  lent = props;
  return <p>{props.face}</p>;
};
/**
 * Looked up on each call, because the reset before each test would leave a stored reference
 * pointing at an earlier cart.
 */
const cart = () => lookup(DoorLockIntgration);

describe('the automation section', () => {
  it('keys the home rows by lock id and reads the cart for its face', () => {
    render(<DoorLockAutomationSection CartSection={CartSection} />);
    expect(screen.getByText('Select Door Lock')).toBeTruthy();
    expect(lent).toMatchObject({ title: 'Door Lock', roomKey: 'door_locks', held: [] });
    // Passes for both false and left out: the section must not ask for a single pick.
    expect(lent!.single).not.toBe(true);
    // A record with no id has to give undefined, not the text 'undefined' that a bare `String(id)`
    // would make of it.
    expect([lent!.keyOf({ id: 71, name: 'Front Door' }), lent!.keyOf({ name: 'No id' })]).toEqual([
      '71',
      undefined,
    ]);
    act(() => cart().addFromList([new DoorLockIntgrationItem('Front', 1, 71)]));
    expect(screen.getByText('Door Lock selected')).toBeTruthy();
    expect(lent!.held).toEqual([{ key: '71', name: 'Front' }]);
  });

  it('"Save" keeps a kept lock\'s step, adds a new lock unlocked and drops the unticked', () => {
    cart().addFromList([
      new DoorLockIntgrationItem('Front', 1, 71),
      new DoorLockIntgrationItem('Back', 1, 72),
    ]);
    render(<DoorLockAutomationSection CartSection={CartSection} />);
    // Lock 71 is in both lists and keeps state 1, 72 is missing from the rows and goes, 73 is new
    // and gets state 0. Kept locks come before new ones.
    act(() =>
      lent!.save([
        { key: '71', label: 'Front', record: { id: 71, name: 'Front' } },
        { key: '73', label: 'Garage', record: { id: 73, name: 'Garage' } },
      ]),
    );
    expect(cart().items.map((i) => [i.entityMapId, i.name, i.state])).toEqual([
      [71, 'Front', 1],
      [73, 'Garage', 0],
    ]);
  });
});

describe('the automation declaration', () => {
  const declared = () => familyOf('doorLock')!.editorSections!.automation!;

  it('shows for the lock action, asks for a lock and sends the cart as the door locks', () => {
    expect(declared().codes).toEqual([3738]);
    expect(declared().hasPick()).toBe(false);
    cart().addItem(71, 'Front');
    expect(declared().hasPick()).toBe(true);
    expect(
      declared()
        .carts()
        .doorLocks?.map((l) => l.entityMapId),
    ).toEqual([71]);
    declared().clear();
    expect(cart().items).toEqual([]);
  });
});
