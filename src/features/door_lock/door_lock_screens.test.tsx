/*
 * Drives the door-lock list, the lock screen with its rename dialog, the automation picker and the
 * pairing view against a simulated cloud, checking both what is drawn and which request bodies
 * went out. A test shapes the simulator first, by planning a failure for an endpoint or editing
 * the home's integrations, then renders a view and acts on it. An edited home reaches an open view
 * through a pushed counter event, which makes it fetch the list again. A failure has to be planned
 * before the render or tap that sends its request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { backgroundSettled } from '../../core/background_work';
import { globalContext } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { Entities } from '../../model_class/doorlock/entities';
import { Counter } from '../../providers/counter';
import { setRequestSettings } from '../../network/cloud_request';
import { DoorLockIntgration } from './providers/door_lock_intgration';
import { renderRoot, signedInScreen } from '../../test_support/signed_in_screen';
import { tileTitled } from '../../test_support/tile_query';
import { CommonDoorlock } from './common_doorlock';
import { DoorLists, noDoorLocksText } from './door_lists';
import { DoorLockAddIntegrationView, pairingTexts } from './door_lock_add_integration_view';
import { DoorStatus, lockGoneText } from './door_status';
import { bodiesSent } from '../../test_support/bodies_sent';
import { holdNextRequest } from '../../test_support/held_reply';

const app = signedInScreen();
const { sim } = app;
/**
 * The same number is a record's home_map_id in the home's integrations and the entity_map_id of a
 * command, so one constant serves both the edits of the home and the expected bodies.
 */
const FRONT_DOOR = 71;
const GARAGE_DOOR = 78;

const sent = bodiesSent(sim);
const overlayText = async () => (await screen.findByRole('alertdialog')).textContent;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
const home = () => (sim.control as any).state.home as { integrations: Record<string, unknown>[] };
/**
 * Built the way listEntities builds its result: parsed, with code 1 left out. It is a snapshot of
 * the home at the call, so later edits of the home do not reach entities already handed to a
 * screen.
 */
const lockEntities = () =>
  home()
    .integrations.map((e) => Entities.fromJson(e))
    .filter((e) => e.entityCode !== 1);
/**
 * Wrapped in act so that the redraws the event sets off are applied before the test goes on; what
 * is fetched over the network still has to be awaited afterwards.
 */
const push = (activity: number) => act(() => lookup(Counter).incrementCounter(globalContext(), { activity }));

describe('the door-lock list', () => {
  it('lists the locks with their rooms and states; a home without locks says so', async () => {
    renderRoot(<DoorLists title="Doorlock" />);
    const front = await screen.findByRole('button', { name: tileTitled('Front Door') });
    expect(front.textContent).toContain('Master Bedroom');
    expect(front.textContent).toContain('Locked');
    expect(screen.getByRole('button', { name: tileTitled('Garage Door') }).textContent).toContain('Unlocked');
    // Code 9 is a door lock's, so the home keeps its other integrations and only the lock list
    // becomes empty. That tells an empty lock list from an empty reply.
    home().integrations = home().integrations.filter((e) => e.entity_code !== 9);
    await push(16);
    await screen.findByText(noDoorLocksText);
  });

  it('shows a failed first load with Retry, which loads again', async () => {
    sim.control.failNext('listIntegration', { status: 500 });
    renderRoot(<DoorLists title="Doorlock" />);
    const banner = await screen.findByRole('alert');
    // The banner holds the Retry button, so its text would be exactly "Retry" if no reason were
    // given.
    expect(banner.textContent).not.toBe('Retry');
    expect(screen.queryByRole('button', { name: tileTitled('Front Door') })).toBeNull();
    expect(screen.queryByText(noDoorLocksText)).toBeNull();
    // Counted before the click, so the total of 2 at the end proves that Retry sent exactly one
    // more request.
    expect(sent('listIntegration')).toHaveLength(1);
    fireEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: tileTitled('Front Door') })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sent('listIntegration')).toHaveLength(2);
  });
});

describe('the door-lock list, failing to load', () => {
  // These cover the ways a load can end without usable entities: bad status, unreadable body,
  // missing list, refusal and no reply. The wrong-shaped one matters most, as it arrives with
  // status 200 and could pass for a home with no locks.
  it.each([
    ['a failed status', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: '<html>gateway</html>' }],
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }],
    ['a refusal', { status: 200, body: { success: false, message: 'Hub busy' } }],
    ['a dropped connection', { drop: true }],
  ])('after %s says what failed with Retry, never that there are no locks', async (_c, failure) => {
    sim.control.failNext('listIntegration', failure, 'drop' in failure ? 3 : 1);
    renderRoot(<DoorLists title="Doorlock" />);
    const banner = await screen.findByRole('alert');
    expect(banner.textContent).toContain('The door locks could not be loaded.');
    expect(screen.queryByText(noDoorLocksText)).toBeNull();
    // The simulator is reset before Retry is pressed, so the second load is answered normally and
    // has to bring the locks.
    sim.control.reset();
    fireEvent.click(within(banner).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: tileTitled('Front Door') })).toBeInTheDocument();
  });
});

describe('the lock screen', () => {
  // The front door starts locked (state 1), so the button offers Unlock and both commands carry
  // state 0. The refusal must leave the state at 1; had it flipped, the second command would carry
  // 1.
  it('asks for the opposite of the shown state once, and a refusal keeps the state and says why', async () => {
    sim.control.failNext('toggledoorlock', {
      status: 200,
      body: { success: false, message: 'The lock is jammed' },
    });
    renderRoot(<DoorStatus title="Front Door" entityId={FRONT_DOOR} entities={lockEntities()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(await overlayText()).toContain('The lock is jammed');
    expect(screen.getByRole('status').textContent).toBe('Locked');

    fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    await screen.findByRole('button', { name: 'Unlocking...' });
    // A tap on the busy button must send nothing: the refused command and the one under way make
    // two, and a third body would fail the comparison below.
    fireEvent.click(screen.getByRole('button', { name: 'Unlocking...' }));
    await waitFor(() => expect(sent('toggledoorlock')).toHaveLength(2));
    expect(sent('toggledoorlock')).toEqual([
      { state: 0, entity_map_id: FRONT_DOOR },
      { state: 0, entity_map_id: FRONT_DOOR },
    ]);
    // The push of the unlock ends the wait at once.
    await push(16);
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Unlocked'));
  });

  // In both rows the cloud carries out the unlock but its answer does not arrive in time or at
  // all. The screen cannot tell this from a command that never got through, so it must read the
  // lock back instead of assuming either state.
  it.each([
    ['late', true, 'The server did not answer in time. Front Door is now Unlocked.'],
    ['lost', false, 'Could not reach the server. Front Door is now Unlocked.'],
  ])(
    'sends one command for a double tap; a %s reply reads the lock back and shows what the cloud holds',
    async (_c, late, text) => {
      // Does nothing in the lost case, which holds no reply, so the call at the end fits both
      // rows. In the late case the promise's executor runs at once and puts the real release here
      // before anything is rendered.
      let release = () => {};
      if (late) {
        setRequestSettings({ everyLimitMs: 150 });
        sim.control.failNext('toggledoorlock', {
          afterWork: true,
          heldUntil: new Promise<void>((r) => (release = r)),
        });
      } else sim.control.failNext('toggledoorlock', { afterWork: true, drop: true });
      renderRoot(<DoorStatus title="Front Door" entityId={FRONT_DOOR} entities={lockEntities()} />);
      const button = screen.getByRole('button', { name: 'Unlock' });
      // Both clicks share one act, so React does not redraw between them and the second meets the
      // button before it looks busy. Only a guard that takes effect at once, not one that waits
      // for a redraw, keeps this to one command.
      act(() => {
        fireEvent.click(button);
        fireEvent.click(button);
      });
      // Only the command waits 150 ms: the read back after it has the usual limit.
      if (late) {
        // The command has to be out before the limit is put back, or it could be sent under the
        // usual limit and not time out here.
        await waitFor(() => expect(sent('toggledoorlock')).toHaveLength(1));
        setRequestSettings({ everyLimitMs: null });
      }
      expect(await overlayText()).toContain(text);
      await waitFor(() => expect(screen.getByRole('status').textContent).toBe('Unlocked'));
      expect(screen.getByRole('button', { name: 'Lock' })).toBeInTheDocument();
      // Lets the held reply go only after the screen has settled on the state it read back; the
      // one expected body then covers the whole exchange.
      release();
      expect(sent('toggledoorlock')).toEqual([{ state: 0, entity_map_id: FRONT_DOOR }]);
    },
  );

  it('follows its lock by id when the list is reordered, and goes back when the lock is gone', async () => {
    renderRoot(<DoorStatus title="Garage Door" entityId={GARAGE_DOOR} entities={lockEntities()} />);
    // Reverses the cloud's own array in place. A screen that remembered a position would now show
    // another record, while one that looks for id 78 still finds the garage door.
    home().integrations.reverse();
    await push(6);
    // The reordered list draws the same screen: its refetch is over once the work it started is.
    await act(() => backgroundSettled());
    // Without this the two checks below could pass on a screen that had never fetched the
    // reordered list.
    expect(sent('listIntegration').length).toBeGreaterThan(0);
    expect(screen.getByRole('heading', { name: 'Garage Door' })).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('Unlocked');

    // Removes just the shown lock, so the notice comes from this id missing and not from an empty
    // home.
    home().integrations = home().integrations.filter((e) => e.home_map_id !== GARAGE_DOOR);
    await push(6);
    expect(await overlayText()).toContain(lockGoneText);
  });

  // The field drops what is not allowed as it is typed: "Back Door#" becomes "Back Door". The
  // empty Done comes first and leaves the dialog open, and the single body at the end shows that
  // it sent nothing.
  it('renames with letters, digits and spaces only; an empty name sends nothing', async () => {
    renderRoot(<DoorStatus title="Front Door" entityId={FRONT_DOOR} entities={lockEntities()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const field = (await screen.findByRole('textbox', { name: 'Door lock name' })) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    fireEvent.change(field, { target: { value: 'Back Door#' } });
    expect(field.value).toBe('Back Door');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await screen.findByRole('heading', { name: 'Back Door' });
    expect(sent('editdoorlockname')).toEqual([{ name: 'Back Door', id: FRONT_DOOR }]);
  });
});

describe('the rename dialog, held', () => {
  it('sends one rename for a double tap before the redraw, and a refusal closes it and says why', async () => {
    renderRoot(<DoorStatus title="Front Door" entityId={FRONT_DOOR} entities={lockEntities()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const field = await screen.findByRole('textbox', { name: 'Door lock name' });
    fireEvent.change(field, { target: { value: 'Back Door' } });
    // The reply is held so that the busy dialog can be looked at; without the hold, the refusal
    // could arrive before the progress bar is checked.
    const release = holdNextRequest(sim, 'editdoorlockname', {
      body: { success: false, message: 'Name in use' },
    });
    const done = screen.getByRole('button', { name: 'Done' });
    // As both clicks come before a redraw, the second finds Done still pressable, and the dialog
    // itself must ignore it.
    act(() => {
      fireEvent.click(done);
      fireEvent.click(done);
    });
    expect(screen.getByRole('progressbar', { name: 'Renaming' })).toBeInTheDocument();
    release();
    expect(await overlayText()).toContain('Name in use');
    expect(screen.queryByRole('textbox', { name: 'Door lock name' })).toBeNull();
    expect(sent('editdoorlockname')).toEqual([{ name: 'Back Door', id: FRONT_DOOR }]);
  });
});

describe('the automation’s door-lock picker', () => {
  it('ticks a lock as an unlock, its switch makes it a lock, and a tick off forgets it', async () => {
    const cart = lookup(DoorLockIntgration);
    // The cart is a shared store rather than part of the view, so it is emptied before the render
    // to start with no lock ticked.
    cart.clear();
    renderRoot(<CommonDoorlock />);
    const lockSwitch = () => screen.getByRole('switch', { name: 'Lock Front Door' }) as HTMLInputElement;
    await screen.findByText('Front Door');
    expect(lockSwitch().disabled).toBe(true);
    // Looked up again at each use, so a check reads the card as it is drawn now.
    const card = () => screen.getByText('Front Door').closest('button')!;
    fireEvent.click(card());
    expect(within(card()).getByText('Unlock')).toBeTruthy();
    fireEvent.click(lockSwitch());
    expect(cart.items.map((i) => [i.entityMapId, i.state])).toEqual([[FRONT_DOOR, 1]]);
    // The first tap takes the lock out of the cart and the second puts it back. The state goes
    // from 1 to 0, so the earlier choice of Lock is not remembered across the two taps.
    fireEvent.click(card());
    fireEvent.click(card());
    expect(cart.items.map((i) => [i.entityMapId, i.state])).toEqual([[FRONT_DOOR, 0]]);
    expect(screen.queryByText('Garage Door')).not.toBeNull();
  });
});

describe('the pairing view', () => {
  it('stops the guide and says why when the cloud refuses the lock', async () => {
    sim.control.failNext('addIntegration', {
      status: 200,
      body: { success: false, message: 'The hub is offline' },
    });
    renderRoot(<DoorLockAddIntegrationView entityCode={9} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add device' }));
    expect(await overlayText()).toContain('The hub is offline');
    expect(sent('addIntegration')).toEqual([{ entity_code: 9 }]);
    // After the refusal the view is back at its first text and its button reads as before, so the
    // user can try again.
    expect(screen.getByRole('status').textContent).toBe(pairingTexts.start);
    expect(screen.getByRole('button', { name: 'Add device' }).textContent).toBe('Add device');
  });
});
