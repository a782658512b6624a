/*
 * Follows picks on the action page from the device drop-down through a family's picker into its
 * cart, and from there into the save body. One case uses the Hue and Coolmaster pickers and reads
 * the body after the steps that should or should not change it. The other registers a made-up
 * family and checks that the page uses the section and clearing it declares. Picks live outside
 * the pages, in the carts or in `testPicks`, so they outlast a picker that closes. The picking
 * helpers need `openActionPage` to have finished first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { globalContext } from '../../../core/navigator';
import { lazyScreen } from '../../../core/lazy_screen';
import { lookup } from '../../../core/store_registry';
import {
  type AutomationPickRow,
  type AutomationSectionProps,
  registerFamily,
  unregisterFamily,
} from '../../../families/family_registry';
import { automationSaveBody } from '../../../model_class/automation/automation_save_body';
import type { JsonMap } from '../../../model_class/json_reader';
import { Automation } from '../../../providers/automation';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { ContextExtetion } from '../../../widgets/context_extension';
import { readAutomationCarts } from './automation_save';
import { openDraft } from './editor_opening';
import { IfThenScreen } from './if_then_screen';

signedInScreen({ sim: { testMode: true } });
const noop = () => {};

const devices = () => screen.getByRole('combobox', { name: 'Device' });
/**
 * Builds the body anew from the draft and carts on each call, so it shows their state at that
 * moment. A result kept in a variable is a snapshot.
 */
const integrated = () =>
  automationSaveBody({ draft: lookup(Automation), carts: readAutomationCarts(), name: 'A', description: '' })
    .integrated_device_data as JsonMap;

/** The action page over a first page, once its device list has come. */
async function openActionPage() {
  renderRoot(<p>opener</p>);
  act(() => {
    void ContextExtetion.push(
      globalContext(),
      <IfThenScreen title="Then" type="action" edit={false} back={noop} next={noop} />,
    );
  });
  // The picking helpers read the options at once, without waiting, so the entities must be in the
  // box before this returns.
  await screen.findByRole('option', { name: 'Hue' });
}

/**
 * For pickers that list devices as checkboxes. It returns right after the click on "Save", so the
 * caller awaits the section's new face.
 */
async function pickFrom(entity: string, face: string, device: string) {
  const i = [...devices().querySelectorAll('option')].findIndex((o) => o.textContent === entity);
  // Option values count the entries from zero behind one leading option that is no entry: the
  // entity at position 1 of the box has the value "0".
  fireEvent.change(devices(), { target: { value: String(i - 1) } });
  fireEvent.click(screen.getByRole('button', { name: face }));
  fireEvent.click(await screen.findByRole('checkbox', { name: device }));
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
}

/** Chooses the Hue entity (while none is chosen), opens its picker by `face` and ends the light's settings dialog with `end`. */
async function pickHue(face: string, end: 'Save' | 'Cancel') {
  if (face === 'Select Hue') {
    const i = [...devices().querySelectorAll('option')].findIndex((o) => o.textContent === 'Hue');
    fireEvent.change(devices(), { target: { value: String(i - 1) } });
  }
  fireEvent.click(screen.getByRole('button', { name: face }));
  fireEvent.click(await screen.findByRole('button', { name: 'Hue Lamp' }));
  // Waits for the dialog, so that `end` is looked for once the dialog's own buttons are there.
  await screen.findByRole('region', { name: 'Hue Lamp settings' });
  fireEvent.click(screen.getByRole('button', { name: end }));
}

describe('the cart families of the action page', () => {
  it('a picked device fills its cart and the body; another family empties the first', async () => {
    await openActionPage();

    // Hue has a picker of its own: a light opens its settings dialog, whose "Save" fills the cart
    // and closes the dialog and the picker; its "Cancel" leaves the cart as it was.
    await pickHue('Select Hue', 'Save');
    expect(await screen.findByRole('button', { name: 'Hue selected' })).toBeTruthy();
    // `toMatchObject` ignores further fields of the light but still compares the array's length,
    // so exactly one light is in the body.
    expect(integrated().hue_data).toMatchObject([{ id: 1, name: 'Hue Lamp', state: 1 }]);
    await pickHue('Hue selected', 'Cancel');
    // "Cancel" closes the settings dialog but not the picker, which therefore has to be left by
    // its own "Back". After "Save" no such step is needed.
    fireEvent.click(await screen.findByRole('button', { name: /^Back\b/ }));
    expect(await screen.findByRole('button', { name: 'Hue selected' })).toBeTruthy();
    expect(integrated().hue_data).toMatchObject([{ id: 1, name: 'Hue Lamp', state: 1 }]);

    // The HVAC picker walks gateway, line and unit; the unit's "Save" closes the pickers.
    const i = [...devices().querySelectorAll('option')].findIndex((o) => o.textContent === 'Coolmaster');
    fireEvent.change(devices(), { target: { value: String(i - 1) } });
    fireEvent.click(screen.getByRole('button', { name: 'Select Coolmaster' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Hall CoolMaster' }));
    fireEvent.click(await screen.findByRole('button', { name: /^Ground Floor/ }));
    fireEvent.click(await screen.findByRole('button', { name: /^Bedroom AC/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: 'Coolmaster selected' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hall CoolMaster' })).toBeNull();
    // One snapshot serves both checks, so the filled cart and the emptied one are seen in the same
    // body.
    const body = integrated();
    expect(body.coolmaster_data).toMatchObject([{ unit_id: 'L1.100', entity_home_map: 67 }]);
    // The emptied family still sends its key with an empty list; a missing key would fail here.
    expect(body.hue_data).toEqual([]);
  });
});

// A made-up family whose section shows with the Hue actions, lent the editor's cart section.
let testPicks: AutomationPickRow[] = [];
/**
 * The picks sit in a module variable so that the declaration's `hasPick` and `clear` and the test
 * itself can reach them. React does not notice an assignment to such a variable, so the reducer
 * exists only to force a redraw.
 */
function TestSection({ CartSection }: AutomationSectionProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <CartSection
      title="Test Lamps"
      roomKey="hue"
      keyOf={(m) => (typeof m.hue_id === 'number' ? String(m.hue_id) : undefined)}
      face={testPicks.length > 0 ? 'Test lamp chosen' : 'Choose test lamp'}
      held={testPicks.map((r) => ({ key: r.key, name: r.label }))}
      save={(rows) => {
        // Assigned before `redraw`, since the next render takes both the face and the held names
        // from it.
        testPicks = [...rows];
        redraw();
      }}
    />
  );
}
const testSection = lazyScreen(async () => TestSection, null);

describe('a declared family of the action page', () => {
  // The registry outlives a single test, so a family left in it would show its section in later
  // ones.
  afterEach(() => unregisterFamily('testCart'));

  it('draws from its declaration: the cart section it is lent, its empty check and its clearing', async () => {
    // Loads the section's component beforehand, so the page does not have to wait for it when it
    // first draws the section.
    await testSection.preload();
    registerFamily({
      kind: 'testCart',
      title: 'Test',
      lists: {},
      editorSections: {
        automation: {
          section: testSection,
          codes: [431, 432, 433],
          // Reads the variable when called, so it sees the new array that `save` puts in place of
          // the old one.
          hasPick: () => testPicks.length > 0,
          clear: () => (testPicks = []),
          carts: () => ({}),
        },
      },
    });
    await openActionPage();
    await pickFrom('Hue', 'Choose test lamp', 'Hue Lamp');
    expect(await screen.findByRole('button', { name: 'Test lamp chosen' })).toBeTruthy();
    // The declared section stands beside Hue's own, whose face still says that nothing is picked:
    // the pick went to `testPicks` and not to the Hue cart.
    expect(screen.getByRole('button', { name: 'Select Hue' })).toBeTruthy();
    // The key comes from the lent `keyOf`: a lamp whose `hue_id` is the number 1 gets the key "1".
    expect(testPicks.map((r) => r.key)).toEqual(['1']);
    // Opening a fresh draft must empty the family's picks through its declared `clear`. `act` is
    // needed because the action page is still mounted.
    act(() => openDraft());
    expect(testPicks).toEqual([]);
  });
});
