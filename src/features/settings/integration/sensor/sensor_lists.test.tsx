/*
 * Checks the sensor lists against a simulated cloud: first the pure filter by code, then opening,
 * renaming and deleting through the rendered screen. The screen tests share one signed-in app and
 * its simulator. Each begins with mount, which fills the store and stacks the list above three
 * earlier routes. A failure is queued on the simulator before the tap that sends the request. The
 * checks then compare what the page shows, which bodies were sent and which routes are left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRequestSettings } from '../../../../network/cloud_request';
import { NavigatorStore, NavigatorView } from '../../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { sensorKinds, sensorsOf, SensorListScreen, type SensorKind } from './sensor_lists';
import { Entities } from '../../../../model_class/doorlock/entities';
import { bodiesSent } from '../../../../test_support/bodies_sent';
import { refuseNext } from '../../../../test_support/refusals';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Looked up on each call and not captured once, so it follows whatever state the simulator holds
 * at that moment.
 */
const home = () => sim.control.state.home as Json;
/**
 * Set by mount, and read by the tests to see which route is on top.
 */
let tab: NavigatorStore;

async function mount(kind: SensorKind, integrations?: Json[]) {
  if (integrations) home().integrations = integrations;
  // The store is loaded before the first render, so tests can read the titles straight after mount
  // without waiting.
  await app.store.fetchList('integrations');
  tab = new NavigatorStore('settings', <p>Configuration</p>);
  // The routes under the list matter: a delete from most kinds pops three times, and a shorter
  // stack could not show that the count is right.
  tab.push(<p>Integrations</p>, { name: 'Integrations' });
  tab.push(<p>Sensor</p>, { name: 'Sensor' });
  tab.push(<SensorListScreen kind={kind} />, { name: 'list' });
  return renderRoot(<NavigatorView navigator={tab} />);
}

/**
 * More than one page may carry a main, so the last in the document is taken as the top one.
 * getAllByRole throws when there is none, so the result is not undefined.
 */
const list = () => screen.getAllByRole('main').at(-1)!;
/**
 * A role query also matches elements that are only given the button role; the tag check drops
 * those, which keeps the delete bins out of the expected titles. A tile's title and room run
 * together without a space, as in "Hall ButtonLiving Room".
 */
const titles = () =>
  within(list())
    .queryAllByRole('button')
    .filter((b) => b.tagName === 'BUTTON')
    .map((b) => b.textContent);
/**
 * Gives empty text when no dialog is open, so a check inside waitFor just tries again. The query
 * throws while two are open, for example the confirmation and an error, and waitFor retries that
 * too.
 */
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
const bodies = bodiesSent(sim);
const tile = (name: string) => within(list()).getByText(name);
/** A held finger as the browser reports it: the press, then its context menu. */
const longPress = (name: string) => {
  const held = tile(name);
  fireEvent.pointerDown(held, { pointerId: 7, button: 0 });
  fireEvent.contextMenu(held);
  fireEvent.pointerUp(held, { pointerId: 7, button: 0 });
  // Letting go also produces a click. If the tile took it as a tap, Smart Button's "no settings"
  // warning would open as well as the rename dialog.
  fireEvent.click(held);
};
/**
 * The async act lets updates from promises started by the click be applied before the test goes
 * on.
 */
const save = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

describe('which records each list shows', () => {
  // Each name carries its code and the ids count up from 600, so code 31 at index 2 becomes id 602
  // with the name n31.
  const records = [3, 4, 31, 41, 6, 5].map((code, i) =>
    Entities.fromJson({ entity_code: code, home_map_id: 600 + i, home_map_name: `n${code}` }),
  );
  it.each([
    ['button', ['n4', 'n31', 'n41']],
    ['motion', ['n3']],
    ['doorWindow', ['n6']],
    ['multisensor', ['n5']],
  ] as const)('%s lists its codes in the store order', (kind, names) => {
    expect(sensorsOf(records, sensorKinds[kind]).map((e) => e.homeMapName)).toEqual(names);
  });
});

describe('the sensor lists', () => {
  it('shows the demo buttons with their rooms, and no subtitle for a record without one', async () => {
    await mount(sensorKinds.button);
    expect(titles()).toEqual(['Hall ButtonLiving Room', 'Smart Button']);
  });

  it('opens the settings of a Shelly button by its id and name; other buttons open nothing and say so', async () => {
    await mount(sensorKinds.button);
    await act(async () => fireEvent.click(tile('Smart Button')));
    expect(tab.routes.at(-1)!.name).toBe('list');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(
      'Smart Button has no settings of its own',
    );
    // The warning has not been dismissed here; fireEvent goes straight to the tile, whatever lies
    // over it.
    await act(async () => fireEvent.click(tile('Hall Button')));
    expect(tab.routes.at(-1)!.name).toBe('ShellyButtonSettings');
    // The settings screen gets the record's homeMapId as its entityId, so 72 in the request shows
    // that the tapped button's own id arrived there.
    await waitFor(() => expect(bodies('listShellyDevice')).toEqual([{ entity_id: 72 }]));
  });

  /** Long-presses the Smart Button, checks its name seeds the field, types `name` and saves. */
  async function renameSmartButton(name: string) {
    longPress('Smart Button');
    const field = await screen.findByRole('textbox', { name: 'Name' });
    expect((field as HTMLInputElement).value).toBe('Smart Button');
    fireEvent.change(field, { target: { value: name } });
    await save();
  }

  it('sends a rename after Save closes the dialog and reloads the list; Cancel or a blank name sends nothing', async () => {
    await mount(sensorKinds.button);
    await renameSmartButton('   ');
    await waitFor(() => expect(overlay()).toContain("Name can't be empty"));
    // Read only once the message is up, so an empty list means the save ended without a request,
    // not that it had yet to run.
    expect(bodies('renameIntegration')).toEqual([]);
    // OK closes only the message; the rename dialog is still beneath it and needs its own Cancel.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull());

    // The field is seeded afresh on each long press.
    await renameSmartButton('Desk Button');
    await waitFor(() => expect(titles()).toContain('Desk Button'));
    // One body in all, as the blank try added none. The rename sends the id 73 as
    // entity_home_map_id, while a delete sends it as entity_map_id.
    expect(bodies('renameIntegration')).toEqual([{ name: 'Desk Button', entity_home_map_id: 73 }]);
  });

  it('shows the cloud refusal of a rename and keeps the list', async () => {
    await mount(sensorKinds.button);
    refuseNext(sim, 'renameIntegration', 'Name taken');
    longPress('Smart Button');
    await screen.findByRole('textbox', { name: 'Name' });
    // The name is left as it was seeded. Save must still send it, or the queued refusal would have
    // no request to answer.
    await save();
    await waitFor(() => expect(overlay()).toContain('Name taken'));
    expect(titles()).toContain('Smart Button');
  });

  it('deletes from the Button list and stays on it', async () => {
    await mount(sensorKinds.button);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Smart Button' }));
    expect(
      screen.getByText('Deleting Integration will remove all its instances from the system.'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    // The confirmation closes before the reload is started, so the dialog and the shorter list are
    // awaited separately.
    await waitFor(() => expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull());
    await waitFor(() => expect(titles()).toEqual(['Hall ButtonLiving Room']));
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 73 }]);
    expect(tab.routes.at(-1)!.name).toBe('list');
  });

  it('takes the user three screens back after a delete from the other lists', async () => {
    await mount(sensorKinds.motion);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Hall Motion' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    // The list, Sensor and Integrations are popped: four routes less three leaves Configuration
    // alone.
    await waitFor(() => expect(tab.routes.map((r) => r.name)).toHaveLength(1));
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Cannot delete' } }, 'Cannot delete'],
    ['no reply at all', { drop: true }, 'Something went wrong'],
  ])('hides the confirmation and shows the overlay on %s', async (_, failure, message) => {
    await mount(sensorKinds.button);
    sim.control.failNext('deleteIntegration', failure);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Smart Button' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    await waitFor(() => expect(overlay()).toContain(message));
    // The error overlay has the alertdialog role too, so the confirmation is looked for by its
    // name.
    expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Deleting' })).toBeNull();
    expect(titles()).toContain('Smart Button');
  });
});

describe('renaming a Shelly button that fails', () => {
  // None of these is a 200 whose JSON body has a string message, so sendRename does not ask the
  // dialog to close: the first lacks a message, the second does not parse, the third is a 500 and
  // the last brings no reply.
  it.each([
    ['a wrong-shaped reply', { body: { unexpected: [] } }, 'Something went wrong'],
    ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }, 'Something went wrong'],
    ['a failed status', { status: 500 }, 'Something went wrong'],
    ['a dropped connection', { drop: true }, 'Something went wrong'],
  ])('after %s keeps the dialog with the typed name beside the message', async (_c, failure, text) => {
    await mount(sensorKinds.button);
    sim.control.failNext('renameIntegration', failure, 'drop' in failure ? 3 : 1);
    longPress('Hall Button');
    const field = await screen.findByRole('textbox', { name: 'Name' });
    fireEvent.change(field, { target: { value: 'Porch Button' } });
    await save();
    // If this second Save reached the cloud and succeeded, the dialog would close and the check
    // for the typed name below would fail.
    await save();
    await waitFor(() => expect(overlay()).toContain(text));
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Porch Button');
    // Only a lower bound, so the test does not fix how many sends a failure leads to.
    expect(bodies('renameIntegration').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    sim.control.reset();
    await save();
    await waitFor(() => expect(titles()).toContain('Porch ButtonLiving Room'));
    expect(screen.queryByRole('textbox', { name: 'Name' })).toBeNull();
  });
});

describe('a delete whose reply is held', () => {
  // The promise runs its executor at once, so release already holds the resolver by the time the
  // object is returned; until stays pending until a test calls it.
  const held = () => {
    let release = () => {};
    const until = new Promise<void>((r) => (release = r));
    return { until, release: () => release() };
  };
  const ask = () => fireEvent.click(screen.getByRole('button', { name: 'Delete Smart Button' }));
  const deleteTwice = () => {
    // A string name must match in full, so "Delete" finds the dialog's button and not the bin
    // called "Delete Smart Button". Both clicks follow without an await, so the second lands
    // before a reply can.
    const button = screen.getByRole('button', { name: 'Delete' });
    fireEvent.click(button);
    fireEvent.click(button);
  };

  it('sends once for a double tap and spins until the reply', async () => {
    await mount(sensorKinds.button);
    const hold = held();
    // Keeps the request in flight while the single send and the spinner are checked.
    sim.control.failNext('deleteIntegration', { heldUntil: hold.until });
    ask();
    deleteTwice();
    await waitFor(() => expect(bodies('deleteIntegration')).toHaveLength(1));
    expect(screen.getByRole('progressbar', { name: 'Deleting' })).toBeInTheDocument();
    hold.release();
    await waitFor(() => expect(titles()).toEqual(['Hall ButtonLiving Room']));
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 73 }]);
  });

  it.each([
    [
      'no reply within the limit, made when it comes',
      { held: true },
      'The server did not answer in time. The integration is still there.',
    ],
    [
      'the connection lost after the cloud deleted it',
      { held: false, afterWork: true, drop: true },
      'Something went wrong. The integration is deleted.',
    ],
  ])('%s: says what the cloud holds and the list follows', async (_c, { held: holds, ...failure }, text) => {
    await mount(sensorKinds.button);
    // A limit of 300 ms lets the held reply run out of time quickly.
    setRequestSettings({ everyLimitMs: 300 });
    const hold = held();
    // Spreading false adds no keys, so only the first case gets heldUntil.
    sim.control.failNext('deleteIntegration', { ...failure, ...(holds && { heldUntil: hold.until }) });
    ask();
    deleteTwice();
    await waitFor(() => expect(overlay()).toContain(text));
    expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull();
    // In the first case the delete goes through now, after the message said the integration was
    // still there, and the list has to catch up. In the second nothing waits on the promise, so
    // this changes nothing.
    hold.release();
    await waitFor(() => expect(titles()).toEqual(['Hall ButtonLiving Room']));
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 73 }]);
    expect(tab.routes.at(-1)!.name).toBe('list');
  });
});
