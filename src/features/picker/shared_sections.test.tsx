/*
 * Drives the real picker, `CommonRoom`, through its buttons over an opener page and checks the
 * sections whose tiles come from several device families. The tests cover tile order, picking and
 * unpicking, which tiles and marks a mode shows, and how picks travel back. Most picks return
 * through callbacks given as props, while the Hue pick is read from its own store. The checks
 * depend on the device names and rooms that the simulated cloud supplies.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lookup } from '../../core/store_registry';
import type { PWMChannelPicker } from '../pwm_brightnesscontroller/model/pwm_channel_picker';
import { HueIntegration } from '../philips_hue/providers/hue_integration';
import { CommonRoom } from './common_room_screen';
import type { CommonRoomProps } from './picker_types';
import type { DaliPickerDevice } from '../dali/model/dali_picker_device';
import type { IRPickerDevice } from '../ir_remote_controller/model/ir_picker_device';
import type { PickedDali, PickedIrDevice } from './save_picks';
import { signedInScreen } from '../../test_support/signed_in_screen';
import { pushOverRoot } from '../../test_support/root_pages';
import { waitBudgetMs } from '../../../scripts/test_budget.mjs';

signedInScreen({ sim: { testMode: true } });

/** Opens the picker in a room mode and that room's accessories. */
async function openRoom(props: CommonRoomProps, room: string) {
  // Each wait builds on the one before: the room's button, then its accessory page, then at least
  // one section on it. After that, tests can query without waiting. A room that draws no section
  // in the given mode would time out here.
  const closed = pushOverRoot(<p>opener</p>, <CommonRoom {...props} />);
  fireEvent.click(await screen.findByRole('button', { name: room }, { timeout: waitBudgetMs }));
  const main = await screen.findByRole('main', { name: room }, { timeout: waitBudgetMs });
  await within(main).findAllByRole('region', {}, { timeout: waitBudgetMs });
  return { main: within(main), closed };
}

/**
 * Names come in document order, which is what lets a test compare the order of the tiles; a button
 * without an `aria-label` would give null.
 */
const namesIn = (region: HTMLElement) =>
  within(region)
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the sections several families share', () => {
  it('draw one heading, the families’ tiles in the cloud’s order, and hand the picks back under their keys', async () => {
    let dali: PickedDali[] = [];
    let ir: PickedIrDevice[] = [];
    let pwm: PWMChannelPicker[] = [];
    const { main, closed } = await openRoom(
      {
        mode: 'scenes',
        // The same function serves both directions: with `write` true it stores the list and
        // returns it, with false it returns what is held.
        daliDevices: (l, write) => (write ? (dali = l) : dali),
        irDevices: (l, write) => (write ? (ir = l) : ir),
        pwmOnChange: (l) => (pwm = l),
      },
      'Living Room',
    );
    const lighting = main.getByRole('region', { name: 'Lighting' });
    expect(main.getAllByRole('heading', { name: 'Lighting' })).toHaveLength(1);
    expect(namesIn(lighting)).toEqual([
      'Cove Warmth',
      'Shelf Strip',
      'Reading Light',
      'Accent Light',
      'Hue Lamp',
    ]);
    for (const name of ['Shelf Strip', 'Reading Light', 'Hue Lamp', 'Television']) {
      fireEvent.click(main.getByRole('button', { name }));
      expect(main.getByRole('button', { name })).toHaveAttribute('aria-pressed', 'true');
    }
    // Already in the store after the tap, before "Done" or "Save".
    expect([...lookup(HueIntegration).items.values()].map((h) => h.name)).toEqual(['Hue Lamp']);
    // A second tap unpicks.
    fireEvent.click(main.getByRole('button', { name: 'Cove Warmth' }));
    // Both tiles are picked before either is unpicked, so the taps below must each remove their
    // own pick and leave the other's alone. Neither name may appear in the lists handed back at
    // the end.
    fireEvent.click(main.getByRole('button', { name: 'Accent Light' }));
    fireEvent.click(main.getByRole('button', { name: 'Cove Warmth' }));
    fireEvent.click(main.getByRole('button', { name: 'Accent Light' }));
    expect(main.getByRole('button', { name: 'Accent Light' })).toHaveAttribute('aria-pressed', 'false');
    // "Done" leaves the accessories for the room step, and "Save" there closes the picker.
    // "scenes" isn't one of the modes that post their picks, so it closes with true.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Awaited before the lists are checked, so that the callbacks have had their turn.
    expect(await closed).toBe(true);
    expect((dali as DaliPickerDevice[]).map((d) => [d.name, d.roomName])).toEqual([
      ['Reading Light', 'Living Room'],
    ]);
    expect((ir as IRPickerDevice[]).map((d) => d.name)).toEqual(['Television']);
    expect(pwm.map((c) => c.name)).toEqual(['Shelf Strip']);
  });

  // The same tile can change with the mode: "Reading Light" has a mark in "scenes", is drawn
  // without one in "timer" and isn't drawn in "panic".
  it.each([
    // room mode, room, tile, its mark: shown, hidden, or the tile absent
    ['scenes', 'Living Room', 'Living Room TV', 'shown'],
    ['loadautomation', 'Living Room', 'Living Room TV', 'hidden'],
    ['loadautomation', 'Living Room', 'Hue Lamp', 'hidden'],
    ['scenes', 'Living Room', 'Reading Light', 'shown'],
    ['timer', 'Living Room', 'Reading Light', 'hidden'],
    ['timer', 'Living Room', 'Television', 'hidden'],
    ['panic', 'Living Room', 'Reading Light', 'absent'],
    ['scenes', 'Master Bedroom', 'Upstairs', 'shown'],
    ['away', 'Master Bedroom', 'Upstairs', 'absent'],
    ['away', 'Master Bedroom', 'Bedroom Zone', 'shown'],
  ])('%s, %s: %s’s mark is %s', async (mode, room, tile, mark) => {
    const { main } = await openRoom({ mode }, room);
    // A mark can take two forms: a separate "Select …" button, or `aria-pressed` on the tile's own
    // button. Either one counts.
    const marked =
      main.queryByRole('button', { name: `Select ${tile}` }) ??
      main.queryAllByRole('button', { name: tile }).find((b) => b.hasAttribute('aria-pressed'));
    // Counts the marks too, because a tile may have no button of its own name. A lone "Select"
    // button gives 0 + 1, so "shown"; a plain button without `aria-pressed` gives 1 + 0, so
    // "hidden"; nothing at all gives 0, so "absent".
    const drawn = main.queryAllByRole('button', { name: tile }).length + (marked ? 1 : 0) > 0;
    expect(drawn ? (marked ? 'shown' : 'hidden') : 'absent').toBe(mark);
  });

  it('leave the heading out where no family of it has a device in the mode', async () => {
    const { main } = await openRoom({ mode: 'panic' }, 'Living Room');
    expect(main.queryByRole('region', { name: 'Lighting' })).toBeNull();
    // Proves the page was drawn, so the missing "Lighting" section isn't just a page that hadn't
    // loaded.
    expect(main.getByRole('region', { name: 'Lighting Groups' })).toBeInTheDocument();
  });

  it('hand a DALI light over in timer mode and close the picker', async () => {
    let handed: DaliPickerDevice | undefined;
    const { main, closed } = await openRoom(
      { mode: 'timer', daliDevice: (d) => (handed = d as DaliPickerDevice) },
      'Living Room',
    );
    // In this mode one tap on the tile is the whole choice: the device goes to `daliDevice` and
    // the picker closes without "Done" or "Save".
    fireEvent.click(main.getByRole('button', { name: 'Reading Light' }));
    await closed;
    expect([handed?.name, handed?.roomName]).toEqual(['Reading Light', 'Living Room']);
    expect(screen.queryByRole('main', { name: 'Living Room' })).toBeNull();
  });
});
