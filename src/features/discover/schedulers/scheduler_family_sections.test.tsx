/*
 * Drives the scheduler editor's device sections through the real list screen against a simulated
 * cloud. Each test puts saved device records into one scheduler before the screen is drawn, opens
 * that scheduler with a long press, and then works the tiles, sheets and dialogs that the records
 * give rise to. Where a test saves, the proof is the body of the `editScheduler` request, so the
 * whole path from stored record through editor state to outgoing data is covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { signedInScreen, renderRoot } from '../../../test_support/signed_in_screen';
import { LoadingScreen } from '../../../widgets/loading_screen';
import { SchedulerListScreen } from './scheduler_list_screen';
import { waitBudgetMs } from '../../../../scripts/test_budget.mjs';
import { textsIn } from '../../../test_support/names_in';

const app = signedInScreen({ sim: { testMode: true } });
const { sim } = app;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Read afresh on each call, so it follows the simulator's present state. This scheduler is used
 * because it starts switched off; the list refuses to open one that is on.
 */
const garden = () => (sim.control.state.home as Json).schedulers[1] as Json;
const sent = (endpoint: string) => sim.control.requests.filter((r) => r.endpoint === endpoint);
const editor = () => screen.queryByLabelText('Scheduler editor');
const click = (el: Element) => act(() => fireEvent.click(el));
const section = (name: string) => screen.getByRole('region', { name });

const remote = {
  ir_device_id: 3,
  type: 1,
  name: 'Tv Remote',
  device_icon: 'tv',
  on_ir_button_id: [{ ir_button_id: 11, name: 'Power', index: 0, delay: 0 }],
  off_ir_button_id: [],
  buttons: [],
};
const panel = {
  panel_name: 'House Panel',
  panel_id: 4,
  on_data: { panel_arm: true, arm_status: 'AWAY', areas: [] },
  off_data: { panel_arm: false, areas: [] },
};

beforeEach(() => {
  LoadingScreen._shared.hide();
});

/**
 * `extra` must be merged in before the render, because the list is fetched on mount and the editor
 * opens from what that fetch brought. Only the keys given are replaced; the rest of `extra_data`
 * stays.
 */
async function openGarden(extra: Json) {
  Object.assign(garden().extra_data, extra);
  renderRoot(<SchedulerListScreen title="Scheduler" />);
  await screen.findByRole('list', { name: 'Schedulers' }, { timeout: waitBudgetMs });
  act(() => fireEvent.contextMenu(screen.getByRole('button', { name: 'Garden Evening, hold to edit' })));
  await waitFor(() => expect(editor()).not.toBeNull());
  // The editor fills its carts on its first two timer turns; these two turns run after them.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the scheduler family sections', () => {
  it('count an infrared tap as a change, so Save sends the whole scheduler', async () => {
    await openGarden({ broadlink_datas: [remote] });
    const tile = within(section('Remote Devices')).getByRole('button', { name: 'Tv Remote' });
    // The remote is seeded with one step for on and none for off.
    expect(tile.getAttribute('data-status')).toBe('1 Actions');
    click(tile);
    // The tap opens the family's sequence sheet over the editor; its "Done" keeps the steps.
    const sheet = await screen.findByRole('region', { name: 'Tv Remote' });
    expect(textsIn(sheet, 'tab')).toEqual(['While Scheduler On', 'While Scheduler Off']);
    click(within(sheet).getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Tv Remote' })).toBeNull());
    click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(editor()).toBeNull());
    // Fields not named here may hold anything, but `broadlink_scheduler_data` must have exactly
    // one entry, since arrays are matched by length.
    expect(sent('editScheduler')[0].body).toMatchObject({
      mode: 2,
      broadlink_scheduler_data: [{ ir_device_id: 3 }],
    });
  });

  it('show held Visonic actions before the integration list has come', async () => {
    await openGarden({ visonic_data: [panel] });
    const card = section('Security Controller');
    expect(card.textContent).toContain('House Panel');
    // The seeded `arm_status` is `AWAY`; the card shows it as a word.
    expect(card.textContent).toContain('Away');
  });

  it('open the Visonic panel picker from "Add or Remove", with the scheduler\'s own sheet', async () => {
    await openGarden({ visonic_data: [panel] });
    click(
      within(section('Security Controller')).getByRole('button', {
        name: 'Security Controller: Add or Remove',
      }),
    );
    click(await screen.findByRole('button', { name: 'Home Alarm' }, { timeout: waitBudgetMs }));
    expect(await screen.findByText('While Scheduler On')).toBeTruthy();
    expect(screen.getByText('While Scheduler Off')).toBeTruthy();
  });

  it("keep a Hue light's settings across taps and save them", async () => {
    const hue = {
      id: 7,
      name: 'desk lamp',
      state: 1,
      bri_enabled: true,
      bri_value: 90,
      ct_enabled: true,
      ct_value: 410,
      color: true,
      color_value: { x: 0.3, y: 0.4 },
      mode: 'ct',
    };
    await openGarden({ hue_data: [hue] });
    // A function, not a held element, so each check looks at the tile as it is drawn then. The
    // tile capitalises the name, while the dialog in the next test is found by the raw `desk
    // lamp`.
    const tile = () => within(section('Lighting Platform')).getByRole('button', { name: 'Desk lamp' });
    click(tile());
    expect(tile().getAttribute('data-status')).toBe('Off');
    click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(editor()).toBeNull());
    // The tap may change only `state`, from 1 to 0; brightness 90, colour temperature 410 and the
    // mode must come through as they were seeded.
    expect((sent('editScheduler')[0].body as Json).hue_schedular_data).toEqual([
      expect.objectContaining({ id: 7, state: 0, bri_value: 90, ct_value: 410, mode: 'ct' }),
    ]);
  });

  it('open a Hue light\'s settings on a long press; only their "Save" changes the light', async () => {
    const hue = { id: 7, name: 'desk lamp', state: 1, bri_enabled: true, bri_value: 90, ct_value: 410 };
    await openGarden({ hue_data: [hue] });
    const tile = () => within(section('Lighting Platform')).getByRole('button', { name: 'Desk lamp' });
    // Cancel has to come first: the light must still be on for the second pass to turn it off. Had
    // Cancel kept its change, the same switch in the second pass would turn the light on again and
    // the expected `Off` would fail.
    for (const [end, status] of [
      ['Cancel', 'On'],
      ['Save', 'Off'],
    ]) {
      fireEvent.contextMenu(tile());
      const dialog = await screen.findByRole(
        'region',
        { name: 'desk lamp settings' },
        { timeout: waitBudgetMs },
      );
      click(within(dialog).getByRole('switch', { name: 'desk lamp power' }));
      click(within(dialog).getByRole('button', { name: end }));
      await waitFor(() => expect(tile().getAttribute('data-status')).toBe(status));
      // The release that ends a long press is swallowed; the next press starts afresh.
      fireEvent.pointerUp(tile());
      // This click must have no effect. If it got through after the Cancel pass, it would turn the
      // light off, and the Save pass would then end at `On`.
      fireEvent.click(tile());
    }
  });
});
