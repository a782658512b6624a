/*
 * Drives the two-step picker, first the rooms and then one room's accessories, against a simulated
 * server. A typical case opens the room step over a first page, taps a room, waits for the main
 * region named after it and taps tiles there. Results are read in three places: the shared stores
 * that taps write to, the callbacks given by the opener, and the simulator's log of requests.
 * Stores and failures must be set up before the step that reads them, since marks and replies are
 * taken on loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../core/navigator';
import { lookup } from '../../core/store_registry';
import { ProviderApiCall } from '../../network/provider_api_call';
import { DoorLockIntgration } from '../door_lock/providers/door_lock_intgration';
import { HueIntegration } from '../philips_hue/providers/hue_integration';
import { AddLoads } from '../../providers/listing_loads';
import { ScenesCart } from '../../providers/scenes_added_loads';
import { CommonRoom } from './common_room_screen';
import type { PWMChannelPicker } from '../pwm_brightnesscontroller/model/pwm_channel_picker';
import type { CommonRoomProps } from './picker_types';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';
import { pushOverRoot } from '../../test_support/root_pages';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

/** Opens the room step above a first page and resolves with what it closes with. */
function open(props: CommonRoomProps) {
  return pushOverRoot(<p>opener</p>, <CommonRoom {...props} />);
}

/**
 * Keeps the order of sending, so a test can check the number of requests as well as their bodies.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
/**
 * A string name must match in full, so "Living Room" does not also find "Living Room TV".
 */
const room = (name: string) => screen.findByRole('button', { name }, { timeout: waitBudgetMs });
/**
 * The region carries the room's name while it is still loading, so finding it does not mean the
 * tiles are there; the first tile of each test is awaited separately.
 */
const accessories = (name: string) => screen.findByRole('main', { name }, { timeout: waitBudgetMs });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('room modes', () => {
  it('favroom ticks the rooms of roomId and a tap flips a room in the cart', async () => {
    const cart = lookup(AddLoads);
    // 11 is the Living Room and 21 the Master Bedroom. 999 is none of the rooms tapped here and
    // must survive every change.
    cart.ids.push(11, 21, 999);
    void open({ mode: 'favroom', roomId: cart.ids });
    const living = await room('Living Room');
    expect(living).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Master Bedroom' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Kitchen' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(living);
    expect(living).toHaveAttribute('aria-pressed', 'false');
    expect(cart.ids).toEqual([21, 999]);
    fireEvent.click(living);
    // A room picked again goes to the end: [11, 21, 999] becomes [21, 999] and then [21, 999, 11].
    expect(cart.ids).toEqual([21, 999, 11]);
    // In a room mode the tap is the pick itself, so no room's accessories are requested.
    expect(sent('listRoomLoad')).toHaveLength(0);
  });

  it.each([
    ['selectroom', (c: AddLoads): unknown[][] => [c.roomIds, c.selectedRooms.map((r) => r.id)]],
    ['selectroomPrivilege', (c: AddLoads): unknown[][] => [c.roomPrivileges.map((r) => r.id)]],
  ])('%s ticks follow the cart', async (mode, lists) => {
    const cart = lookup(AddLoads);
    void open({ mode });
    const kitchen = await room('Kitchen');
    fireEvent.click(kitchen);
    expect(kitchen).toHaveAttribute('aria-pressed', 'true');
    // "selectroom" keeps ids and room objects in two lists that must agree, so every list is
    // checked for exactly the Kitchen's id, 12.
    expect(lists(cart).every((l) => l.length === 1 && l[0] === 12)).toBe(true);
    fireEvent.click(kitchen);
    expect(kitchen).toHaveAttribute('aria-pressed', 'false');
    expect(lists(cart).every((l) => l.length === 0)).toBe(true);
  });
});

describe('accessory modes', () => {
  it('scenes opens the room in mode "scene" marked from the scene cart; Done and Save hand the picks back', async () => {
    // Needed for the save-on-panel switches; the Cancel case below leaves it unset and finds no
    // switch.
    lookup(ProviderApiCall).versionCheck = true;
    // Placed before opening, so the Chandelier is already marked when its room is first drawn.
    lookup(ScenesCart).addItem('101', 1, 'Chandelier', 80, 2, false, 1, 'Living Room', 'Living Panel');
    let bc: PWMChannelPicker[] = [];
    let saves: number[] = [];
    const result = open({
      mode: 'scenes',
      // One callback both reads and writes: with write set it stores the list, otherwise it
      // returns the current one. The test plays the opener by keeping that list in saves.
      vantoSaves: (l, write) => (write ? (saves = l) : saves),
      bcOnChange: (l) => (bc = l),
    });
    fireEvent.click(await room('Living Room'));
    const main = within(await accessories('Living Room'));
    const chandelier = await main.findByRole('button', { name: 'Chandelier' }, { timeout: waitBudgetMs });
    expect(chandelier).toHaveAttribute('aria-pressed', 'true');
    expect(main.getByRole('button', { name: 'Porch Light' })).toHaveAttribute('aria-pressed', 'false');
    // The accessory step offers Done; Save belongs to the room step beneath it.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

    // A first pick on a panel switches its save-on-panel on.
    fireEvent.click(main.getByRole('button', { name: 'Porch Light' }));
    expect(main.getByRole('switch', { name: 'Save scene on Entrance Panel' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Switched off, it stays off while the panel keeps a pick; unpicking the last pick hides it.
    fireEvent.click(main.getByRole('switch', { name: 'Save scene on Entrance Panel' }));
    fireEvent.click(main.getByRole('button', { name: 'Hall Light' }));
    expect(main.getByRole('switch', { name: 'Save scene on Entrance Panel' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    fireEvent.click(main.getByRole('button', { name: 'Hall Light' }));
    fireEvent.click(main.getByRole('button', { name: 'Porch Light' }));
    expect(main.queryByRole('switch', { name: 'Save scene on Entrance Panel' })).toBeNull();
    // With all picks of the panel gone, this counts as a first pick again and turns saving back on
    // despite the earlier switch-off. That is why panel 2 is in saves at the end.
    fireEvent.click(main.getByRole('button', { name: 'Porch Light' }));
    fireEvent.click(main.getByRole('button', { name: 'Cove Light' }));
    // A Map lists its keys in the order of insertion: the seeded 101, then Porch Light 105 and
    // Cove Light 104. Hall Light was unpicked and leaves no entry.
    expect([...lookup(ScenesCart).items.keys()]).toEqual(['101', '105', '104']);
    expect(sent('listRoom')).toHaveLength(1);
    press('Done');
    // Coming back to the room step asks for the room list a second time; waiting for that request
    // shows the step is back before Save is pressed.
    await waitFor(() => expect(sent('listRoom')).toHaveLength(2));
    press('Save');
    expect(await result).toBe(true);
    // Panel 1 had a pick from the cart when it was first drawn: only panel 2 enters on its first pick.
    expect(saves).toEqual([2]);
    // Only Cove Light, 104, reaches bcOnChange; the other two picks live in the scene cart alone.
    expect(bc.map((e) => e.id)).toEqual([104]);
  });

  it('Cancel in the accessory step hands nothing back, but the cart keeps its picks', async () => {
    let saves: number[] = [];
    const result = open({ mode: 'scenes', vantoSaves: (l, write) => (write ? (saves = l) : saves) });
    fireEvent.click(await room('Living Room'));
    const main = within(await accessories('Living Room'));
    fireEvent.click(await main.findByRole('button', { name: 'Porch Light' }, { timeout: waitBudgetMs }));
    // Without the newer panel firmware the switch is not offered.
    expect(main.queryByRole('switch')).toBeNull();
    press('Cancel');
    // The accessory step has to be gone before Save, which belongs to the room step, can be
    // pressed.
    await room('Kitchen');
    press('Save');
    expect(await result).toBe(true);
    expect(saves).toEqual([]);
    // The tap wrote 105 into the cart at once, so Cancel does not undo it. Only the list for
    // vantoSaves waits for Done, and it stays empty.
    expect([...lookup(ScenesCart).items.keys()]).toEqual(['105']);
  });

  it('favload marks the cart ids, and picks a door lock into the lock store', async () => {
    const cart = lookup(AddLoads);
    // 211 is the Bedside Lamp, so its tile must open already marked.
    cart.ids.push(211);
    void open({ mode: 'favload' });
    fireEvent.click(await room('Master Bedroom'));
    const main = within(await accessories('Master Bedroom'));
    expect(
      await main.findByRole('button', { name: 'Bedside Lamp' }, { timeout: waitBudgetMs }),
    ).toHaveAttribute('aria-pressed', 'true');
    // The lock is picked through its mark, a button with a name of its own, and not through the
    // tile.
    fireEvent.click(main.getByRole('button', { name: 'Select Front Door' }));
    expect(main.getByRole('button', { name: 'Select Front Door' })).toHaveAttribute('aria-pressed', 'true');
    expect(lookup(DoorLockIntgration).items.map((i) => i.entityMapId)).toEqual([71]);
    expect(cart.doorLockPrivileges).toEqual([]);
    fireEvent.click(main.getByRole('button', { name: 'Curtains' }));
    // One tap on the Curtains fills two lists: the load id 213 joins ids, and 5 goes into
    // vantoIds.
    expect(cart.ids).toEqual([211, 213]);
    expect(cart.vantoIds).toEqual([5]);
  });

  // The same tile writes to a different store in each mode. The stores are looked up inside
  // functions, so each check reads the state at that moment and not the one when the table was
  // built.
  it.each<[string, () => number[]]>([
    ['scenes', () => [...lookup(HueIntegration).items.keys()]],
    ['favload', () => lookup(AddLoads).hueIds],
  ])('%s: a tap anywhere on the Hue light picks it and a second unpicks it', async (mode, picked) => {
    void open({ mode });
    fireEvent.click(await room('Living Room'));
    const main = within(await accessories('Living Room'));
    const lamp = await main.findByRole('button', { name: 'Hue Lamp' }, { timeout: waitBudgetMs });
    expect(lamp).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(lamp);
    expect(lamp).toHaveAttribute('aria-pressed', 'true');
    expect(picked()).toEqual([1]);
    fireEvent.click(lamp);
    expect(lamp).toHaveAttribute('aria-pressed', 'false');
    expect(picked()).toEqual([]);
  });

  it('timer shows no Save or Done and no marks; a load tap opens the timer dialog and records nothing', async () => {
    void open({ mode: 'timer' });
    fireEvent.click(await room('Kitchen'));
    const main = within(await accessories('Kitchen'));
    const light = await main.findByRole('button', { name: 'Kitchen Light' }, { timeout: waitBudgetMs });
    // The attribute must be absent, not "false": in this mode the tile is no toggle, only a way to
    // open the dialog.
    expect(light).not.toHaveAttribute('aria-pressed');
    fireEvent.click(light);
    expect(await screen.findByRole('region', { name: 'Set timer' })).toBeTruthy();
    expect(light).not.toHaveAttribute('aria-pressed');
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // Pops only the timer dialog on top. The accessory step stays and needs its own Cancel.
    act(() => rootNavigator().pop());
    press('Cancel');
    await room('Kitchen');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await waitFor(() => expect(sent('listRoom')).toHaveLength(2));
  });

  it('timer: a good SET TIME closes the dialog and both steps', async () => {
    const closed = open({ mode: 'timer' });
    fireEvent.click(await room('Kitchen'));
    const main = within(await accessories('Kitchen'));
    fireEvent.click(await main.findByRole('button', { name: 'Kitchen Light' }, { timeout: waitBudgetMs }));
    fireEvent.click(await screen.findByRole('button', { name: 'SET TIME' }));
    expect(await screen.findByText('Timer set successfully')).toBeTruthy();
    // The timer path closes with undefined, whereas Save closes with true, so an opener can tell
    // them apart.
    expect(await closed).toBeUndefined();
    // The dialog's time was not touched, so its starting value 00:01 is what gets sent.
    expect(sent('addTimer').map((r) => (r.body as { run_time: string }).run_time)).toEqual(['00:01']);
    expect(screen.getByText('opener')).toBeTruthy();
    expect(screen.queryByRole('main', { name: 'Kitchen' })).toBeNull();
  });

  it.each([
    [
      'Living Room',
      'Living Room TV',
      {
        run_time: '00:01',
        value: 1,
        apple_tv_timer_data: [{ identifier: 'ATV-LIVING-01', entity_home_map: 65 }],
      },
    ],
    [
      'Master Bedroom',
      'Bedroom AC',
      { coolmaster_timer_data: [{ unit_id: 'L1.100', entity_home_map: 67 }], run_time: '00:01', value: 1 },
    ],
  ])('timer: a tap on a device of %s (%s) sets its timer', async (roomName, device, body) => {
    void open({ mode: 'timer' });
    fireEvent.click(await room(roomName));
    const main = within(await accessories(roomName));
    fireEvent.click(await main.findByRole('button', { name: device }, { timeout: waitBudgetMs }));
    fireEvent.click(await screen.findByRole('button', { name: 'SET TIME' }));
    // Each family sends its device under a key of its own. The whole list of bodies is compared,
    // so an extra request or an extra field would fail the test.
    await waitFor(() => expect(sent('addTimer').map((r) => r.body)).toEqual([body]));
  });

  it('a failing load shows the error overlay and asks again when it is closed', async () => {
    // Two failures are queued, so the first request and the first repeat fail and the third
    // request gets the room.
    sim.control.failNext('listRoomLoad', { status: 500, body: { detail: 'boom' } }, 2);
    void open({ mode: 'away' });
    fireEvent.click(await room('Kitchen'));
    expect(
      await screen.findByText('Exception: Something went wrong', {}, { timeout: waitBudgetMs }),
    ).toBeVisible();
    // Nothing is asked again while the overlay is open; the second request depends on OK.
    expect(sent('listRoomLoad')).toHaveLength(1);
    act(() => press('OK'));
    // Waiting for the second request first makes sure that the message found next belongs to the
    // second failure and not to the overlay just closed.
    await waitFor(() => expect(sent('listRoomLoad')).toHaveLength(2));
    expect(
      await screen.findByText('Exception: Something went wrong', {}, { timeout: waitBudgetMs }),
    ).toBeVisible();
    act(() => press('OK'));
    const main = within(await accessories('Kitchen'));
    expect(
      await main.findByRole('button', { name: 'Kitchen Light' }, { timeout: waitBudgetMs }),
    ).toBeVisible();
    // Each repeat asks for the same room with the same body as the first request.
    expect(sent('listRoomLoad').map((r) => r.body)).toEqual([
      { call_from_push: 'FALSE', room_id: 12 },
      { call_from_push: 'FALSE', room_id: 12 },
      { call_from_push: 'FALSE', room_id: 12 },
    ]);
  });

  it.each([
    ['a 401', { status: 401, body: { detail: 'Invalid token.' } }],
    ['a dropped connection', { drop: true }],
    ['a reply without data', { status: 200, body: { success: true } }],
  ])('%s on the room load shows the failure with a retry that loads the room', async (_, failure) => {
    // No count is given here, and the single Retry below is expected to succeed.
    sim.control.failNext('listRoomLoad', failure);
    void open({ mode: 'away' });
    fireEvent.click(await room('Kitchen'));
    const main = within(await accessories('Kitchen'));
    expect(
      await main.findByText('The accessories could not be loaded.', {}, { timeout: waitBudgetMs }),
    ).toBeVisible();
    // These failures are not of the kind that is asked again, so the banner stands in the page and
    // no overlay opens.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(main.queryByRole('status', { name: 'Loading' })).toBeNull();
    fireEvent.click(main.getByRole('button', { name: 'Retry' }));
    expect(
      await main.findByRole('button', { name: 'Kitchen Light' }, { timeout: waitBudgetMs }),
    ).toBeVisible();
  });

  it('a failed room list shows the failure with a retry; the list loads on it', async () => {
    // The status and the success flag are both good, yet data without a room list must count as a
    // failure and not as a home without rooms.
    sim.control.failNext('listRoom', { status: 200, body: { success: true, data: {} } });
    void open({ mode: 'away' });
    expect(
      await screen.findByText('The rooms could not be loaded.', {}, { timeout: waitBudgetMs }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await room('Kitchen')).toBeVisible();
  });
});
