/*
 * Drives the scene editor through its rendered screen against the signed-in test app's simulator.
 * Loads go straight into the shared ScenesCart, the editor is pushed over a plain root page, and
 * controls are found by role and label as a user would find them. Results are read in three
 * places: the tiles' attributes, the cart entries, and the requests the simulator recorded.
 * Mounting hands back a promise of the editor's closing value, which is true after a sent save and
 * undefined after Cancel or an untouched Save.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { DaliPickerDevice } from '../../dali/model/dali_picker_device';
import { ScenesCart } from '../../../providers/scenes_added_loads';
import { signedInScreen } from '../../../test_support/signed_in_screen';
import { longPressMs } from '../../../widgets/long_press';
import { ScenesEdit, type ScenesEditProps } from './add_scenes_screen';
import { pushOverRoot } from '../../../test_support/root_pages';
import { holdNextReply } from '../../../test_support/held_reply';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

/**
 * Filters the simulator's log afresh on each call, so call it again after an action; an array
 * taken earlier does not grow. Tests index it from 0 and so count on a log that holds no saves of
 * an earlier test.
 */
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const cart = () => lookup(ScenesCart);
/**
 * A zero timeout inside act lets pending promise callbacks run and React render their updates
 * before the next assertion.
 */
const nextTurn = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The living room's loads as the picker puts them in: a plain socket, the fan and the PWM cove light. */
function pickLivingRoom() {
  // Ids go in as strings and are expected as numbers in the save body: '102' here is matched as id
  // 102 in on_loads.
  cart().addItem('103', 1, 'TV Socket', 0, 1, false, 1.0, 'Living Room', 'Living Panel');
  cart().addItem('102', 1, 'Ceiling Fan', 3, 3, false, 1.0, 'Living Room', 'Living Panel');
  cart().addItem('104', 1, 'Cove Light', 70, 5, false, 1.0, 'Living Room', 'Living Panel');
}

const mount = (props: ScenesEditProps) => pushOverRoot(<p>scene list</p>, <ScenesEdit {...props} />);
/** The editor over the scene list, with the living room's loads picked first. */
const mountWithLivingRoom = (props: ScenesEditProps) => {
  // The cart is filled before the mount, so the tiles are there on the first render and tests can
  // read them without waiting.
  pickLivingRoom();
  return mount(props);
};

/** Taps Save and waits for the editor to close with true. */
async function saveCloses(closed: Promise<unknown>) {
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  // Awaiting the close inside act flushes the updates it causes. The strict true matters, because
  // a close without a save gives undefined.
  expect(await act(() => closed)).toBe(true);
}
const tile = (name: string) => screen.getByRole('button', { name });
const status = (name: string) => tile(name).getAttribute('data-status');

async function longPress(el: HTMLElement) {
  await act(async () => {
    fireEvent.pointerDown(el, { button: 0 });
    // Real time has to pass here: the press is held 20 ms beyond the threshold so that timer
    // jitter cannot turn it into a tap.
    await new Promise((r) => setTimeout(r, longPressMs + 20));
    fireEvent.pointerUp(el);
    // A browser sends a click after the pointer is released, so the helper does too. The fan test
    // would notice if that click also counted as a tap: its single press of the power switch must
    // end at state 0.
    fireEvent.click(el);
  });
}

describe('the loads section', () => {
  it('switches a freshly picked load off with one tap and on with the next', async () => {
    mountWithLivingRoom({ mode: 'add' });
    expect(status('TV Socket')).toBe('On');
    fireEvent.click(tile('TV Socket'));
    await nextTurn();
    expect(status('TV Socket')).toBe('Off');
    expect(tile('TV Socket').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(tile('TV Socket'));
    await nextTurn();
    expect(status('TV Socket')).toBe('On');
  });

  it('sets a fan on or off and its speed in the fan dialog', async () => {
    mountWithLivingRoom({ mode: 'add' });
    expect(status('Ceiling Fan')).toBe('speed 3');
    await longPress(tile('Ceiling Fan'));
    const dialog = await screen.findByRole('region', { name: 'Ceiling Fan speed' });
    const slider = within(dialog).getByRole('slider', { name: 'Ceiling Fan speed' });
    // The slider's fraction is cut off, not rounded: 1.8 is stored as speed 1, where rounding
    // would give 2, and 4.2 below is stored as 4.
    act(() => fireEvent.change(slider, { target: { value: '1.8' } }));
    expect(cart().items.get('102')!.value).toBe(1);
    act(() => fireEvent.change(slider, { target: { value: '4.2' } }));
    expect(cart().items.get('102')!.value).toBe(4);

    fireEvent.click(within(dialog).getByRole('switch', { name: 'Ceiling Fan power' }));
    await nextTurn();
    expect(cart().items.get('102')!.state).toBe(0);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Ceiling Fan speed' })).toBeNull());
    // State and speed are kept apart. Switching the fan off leaves its speed 4 on the tile, and
    // only aria-pressed tells that the scene turns it off.
    expect(status('Ceiling Fan')).toBe('speed 4');
    expect(tile('Ceiling Fan').getAttribute('aria-pressed')).toBe('false');
  });

  it('opens the level of a PWM-driven load only while the scene switches it on', async () => {
    mountWithLivingRoom({ mode: 'add' });
    // The cart entry carries a 70, yet with no level chosen in the editor the tile reads plain On
    // and the dialog starts at 100 %.
    expect(status('Cove Light')).toBe('On');
    await longPress(tile('Cove Light'));
    const dialog = await screen.findByRole('region', { name: 'Cove Light brightness' });
    expect(within(dialog).getByTestId('pwm-level').textContent).toBe('100 %');
    const level = within(dialog).getByRole('slider', { name: 'Cove Light level' });
    // 57.8 ends up as 57 % on the tile, cut off like the fan's speed. The key release follows the
    // change as it would when the slider is moved from the keyboard.
    act(() => {
      fireEvent.change(level, { target: { value: '57.8' } });
      fireEvent.keyUp(level);
    });
    // Its on/off switch does not change what the scene does.
    fireEvent.click(within(dialog).getByRole('switch', { name: 'Cove Light power' }));
    await nextTurn();
    expect(within(dialog).getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The last barrier belongs to the topmost route, here the dialog. Closing it this way keeps
    // the chosen level; it is not a cancel.
    act(() => fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    await waitFor(() => expect(status('Cove Light')).toBe('57 %'));

    fireEvent.click(tile('Cove Light'));
    await nextTurn();
    expect(status('Cove Light')).toBe('Off');
    // The long press has already waited out its time inside act, so a dialog that was going to
    // open would be looked for at the right moment.
    await longPress(tile('Cove Light'));
    expect(screen.queryByRole('region', { name: 'Cove Light brightness' })).toBeNull();
  });

  it('grows to a scrolling box of 198 from the seventh load', () => {
    // Six loads are the most that fit without a fixed height; the empty style string below means
    // that no inline height is set.
    for (let i = 1; i <= 6; i++) cart().addItem(String(i), 1, `Load ${i}`, 0, 1, false, 1.0, '', '');
    mount({ mode: 'add' });
    expect(screen.getByTestId('scene-loads').style.height).toBe('');
    // The seventh load goes into the cart behind the mounted editor's back, which also shows that
    // the editor redraws on cart changes.
    act(() => cart().addItem('7', 1, 'Load 7', 0, 1, false, 1.0, '', ''));
    expect(screen.getByTestId('scene-loads').style.height).toBe('198px');
  });
});

describe('name and icon', () => {
  it('drops other characters and refuses a sixteenth', () => {
    mount({ mode: 'add' });
    const field = screen.getByLabelText('Name') as HTMLInputElement;
    expect(field.placeholder).toBe('Name');
    // The hyphen and the exclamation mark go, the letters stay. The next value shows that a space
    // and digits are accepted.
    fireEvent.change(field, { target: { value: 'Good-night!' } });
    expect(field.value).toBe('Goodnight');
    // "Goodnight 123456" has 16 characters: 9 letters, a space and 6 digits. The last digit is
    // dropped, which leaves 15.
    fireEvent.change(field, { target: { value: 'Goodnight 123456' } });
    expect(field.value).toBe('Goodnight 12345');
    // The same text is entered once more with the field already full, to show that the limit holds
    // from there as well.
    fireEvent.change(field, { target: { value: 'Goodnight 123456' } });
    expect(field.value).toBe('Goodnight 12345');
    expect(screen.getByText('15/15')).toBeTruthy();
  });

  it('takes the chosen icon; a sheet closed without a choice changes nothing', async () => {
    mount({ mode: 'add' });
    const icon = () => screen.getByRole('button', { name: 'Scene icon' }).getAttribute('data-scene-icon');
    expect(icon()).toBe('icon/scene_icons/iamhome_on.png');
    fireEvent.click(screen.getByRole('button', { name: 'Scene icon' }));
    await screen.findByRole('group', { name: 'Scene icons' });
    // Tapping the barrier closes the sheet without a choice, and the icon read afterwards must
    // still be the one from before.
    act(() => fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Scene icons' })).toBeNull());
    expect(icon()).toBe('icon/scene_icons/iamhome_on.png');
    fireEvent.click(screen.getByRole('button', { name: 'Scene icon' }));
    const sheet = await screen.findByRole('group', { name: 'Scene icons' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'icon/scene_icons/gd_ngt_on.png' }));
    await waitFor(() => expect(icon()).toBe('icon/scene_icons/gd_ngt_on.png'));
    expect(screen.queryByRole('group', { name: 'Scene icons' })).toBeNull();
  });
});

describe('saving, cancelling and deleting', () => {
  // The saved scene these tests open, spread into fresh props each time so that a test can add its
  // own fields.
  const saved = { mode: 'edit', sceneId: 2, title: 'Movie Time', image: 'movie' } as const;

  it('closes an untouched saved scene without a request, and cancels without one', async () => {
    const closed = mount({ ...saved });
    // An icon sheet left without a choice is no change.
    fireEvent.click(screen.getByRole('button', { name: 'Scene icon' }));
    await screen.findByRole('group', { name: 'Scene icons' });
    act(() => fireEvent.click(screen.getAllByTestId('route-barrier').at(-1)!));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Undefined, not true: the opener is told that nothing was saved. Having opened the icon sheet
    // must not count as a change.
    expect(await act(() => closed)).toBeUndefined();
    const again = mount({ mode: 'add' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await act(() => again)).toBeUndefined();
    expect(sent('editScene')).toHaveLength(0);
    expect(sent('addScene')).toHaveLength(0);
  });

  it('sends mode 1 when only the icon changed and mode 2 once a load was switched', async () => {
    // Loads picked before the editor opens are no change made in it, so the save below still goes
    // out as mode 1.
    const first = mountWithLivingRoom({ ...saved });
    fireEvent.click(screen.getByRole('button', { name: 'Scene icon' }));
    fireEvent.click(await screen.findByRole('button', { name: 'icon/scene_icons/away_on.png' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Scene icon' }).dataset.sceneIcon).toContain('away'),
    );
    await saveCloses(first);
    expect(sent('editScene')[0].body).toMatchObject({
      id: 2,
      mode: 1,
      image: 'icon/scene_icons/away_on.png',
    });

    // Mounted without picking again: the cart outlives the first editor, so the TV Socket tile is
    // still there to tap.
    const second = mount({ ...saved });
    fireEvent.click(tile('TV Socket'));
    await nextTurn();
    await saveCloses(second);
    // The one tap moves 103 to off_loads, while the untouched 102 and 104 stay in on_loads in the
    // order they were picked. The fan's speed 3 travels as its value.
    expect(sent('editScene')[1].body).toMatchObject({
      mode: 2,
      on_loads: [{ id: 102, value: 3 }, { id: 104 }],
      off_loads: [{ id: 103 }],
    });
  });

  it('turns the delays off when DALI lights of different brightness come back from the picker', async () => {
    const light = (id: number, brightness: number) =>
      new DaliPickerDevice(id, `Light ${id}`, '', 1, true, 0, 0, 0, brightness, 50, false, 12);
    // Both delays start above zero and the lights differ, 40 against 80, so the zeros expected in
    // the body can only come from the check made after the picker.
    const closed = mountWithLivingRoom({
      ...saved,
      dealyOn: 600,
      delayOff: 900,
      dali: [light(1, 40), light(2, 80)],
    });
    fireEvent.click(screen.getByRole('button', { name: 'Accessories: Add or Remove' }));
    // The pop must wait until the picker is on top; done earlier, it would close the editor
    // instead.
    await waitFor(() => expect(rootNavigator().top?.name).toBe('CommonRoom'));
    act(() => void rootNavigator().pop());
    // Gives the editor a turn to continue after the picker's close and run its DALI check before
    // Save reads the state.
    await nextTurn();
    await saveCloses(closed);
    expect(sent('editScene')[0].body).toMatchObject({ mode: 2, delay_on: 0, delay_off: 0 });
  });

  it('saves the Revert switch and a delay of 1 h 30 set in the dialog', async () => {
    const first = mountWithLivingRoom({ ...saved });
    // With only plain loads picked there are no delay rows. The second half passes a DALI light,
    // and the row appears.
    expect(screen.queryByRole('switch', { name: 'Delay on' })).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Revert' }));
    await saveCloses(first);
    // The single Revert switch sets both revert fields of the request.
    expect(sent('editScene')[0].body).toMatchObject({
      mode: 2,
      revert_on_loads: true,
      revert_off_loads: true,
    });

    const light = new DaliPickerDevice(1, 'Light 1', '', 1, true, 0, 0, 0, 40, 50, false, 12);
    const second = mount({ ...saved, dali: [light] });
    fireEvent.click(screen.getByRole('switch', { name: 'Delay on' }));
    const dialog = await screen.findByRole('region', { name: 'Delay on' });
    // Nothing is set at 0 hr 0 min.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Set Time' }));
    expect(dialog.isConnected).toBe(true);
    fireEvent.change(within(dialog).getByLabelText('Hours'), { target: { value: '1' } });
    fireEvent.change(within(dialog).getByLabelText('Minutes'), { target: { value: '30' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Set Time' }));
    await waitFor(() => expect(screen.getByTestId('delay-on-text').textContent).toBe('1 hour 30 minute'));
    await saveCloses(second);
    // 1 hour and 30 minutes become 3600 + 1800 = 5400 seconds. The off side was not touched and
    // stays 0.
    expect(sent('editScene')[1].body).toMatchObject({ mode: 2, delay_on: 5400, delay_off: 0 });
  });

  it('sends one save while its reply is held, however often Save is pressed', async () => {
    const closed = mountWithLivingRoom({ ...saved });
    fireEvent.click(screen.getByRole('switch', { name: 'Revert' }));
    const release = holdNextReply(sim, 'editScene');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The second press comes only once the first request is known to be out, with its reply still
    // held. That is the window in which a repeated save could slip through.
    await waitFor(() => expect(sent('editScene')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    release();
    expect(await act(() => closed)).toBe(true);
    // Waits until the simulator has nothing left to do, so that a late second request would be
    // counted.
    await act(() => sim.control.idle());
    expect(sent('editScene')).toHaveLength(1);
  });

  it('offers Delete only for a saved scene', async () => {
    mount({ mode: 'add' });
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The new scene's editor is still mounted below, and it was just shown to have no Delete, so
    // the button found here belongs to the saved scene.
    mount({ ...saved });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });
});
