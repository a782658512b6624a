/*
 * Drives the action pages and the appliance picker through their rendered controls against a
 * simulated cloud. A test seeds or empties the cart, opens a page over a placeholder editor route,
 * taps, then reads three things: the cart entry, the number of routes left, and the requests the
 * simulator recorded. The cart is shared state looked up in the store registry, so what a test
 * seeds there is what the page finds. Saving is expected to change the cart and close pages, with
 * no command reaching the appliance.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { lookup } from '../../../core/store_registry';
import { HomeconnectSelectedProgramData } from '../models/homeconnect_integration_item';
import { HomeconnectIntegration } from '../providers/homeconnect_integration';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { SelectHcThenAutomation } from './automation_picker';
import { HomeconnectSceneAppliancePage, type ActionMode } from './scene_pages';

const app = signedInScreen();
const { sim } = app;
const HC = 'integrations/homeconnect/';
const DRYER = 'DEMO-DRYER-0001';
const FRIDGE = 'DEMO-FRIDGE-0001';
/**
 * Gives the bodies in the order recorded; an empty array shows that the endpoint was not called at
 * all.
 */
const bodies = (endpoint: string) =>
  sim.control.requests.filter((r) => r.endpoint === `${HC}${endpoint}`).map((r) => r.body);
const cart = () => lookup(HomeconnectIntegration);
const entry = (haId: string) => cart().items.get(haId)?.toJson();

/** Waits until `cond` holds, naming `what` if it never does. */
const until = (cond: () => boolean, what: string) =>
  waitFor(() => {
    // waitFor retries while its callback throws, so this text is what a timeout reports.
    if (!cond()) throw new Error(`still waiting for ${what}`);
  });

/** The page an editor opens for a cart entry, over the editor. */
async function openAction(name: string, type: string, haId: string, mode: ActionMode) {
  // The placeholder is route one and the pushed page route two, so a later count of one means the
  // page closed and the editor stayed.
  renderRoot(<p>Editor</p>, 'editor');
  act(() => {
    void rootNavigator().push(
      <HomeconnectSceneAppliancePage name={name} type={type} haId={haId} mode={mode} />,
    );
  });
  // Save alone does not tell that the appliance's values have arrived; tests wait separately for
  // the control they need.
  await screen.findByRole('button', { name: 'Save' });
}

const savedTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Saved' }));

describe('the action pages', () => {
  it('store the appliance’s selected program, leaving the appliance alone, and close one page', async () => {
    cart().addItem(DRYER, 'Dryer', 'Dryer');
    // The held program differs from the Cotton one the simulated dryer has selected, so the
    // combobox shows which of them the page used.
    cart().editItem(DRYER, 'Dryer', 'Dryer', {
      programs: new HomeconnectSelectedProgramData('LaundryCare.Dryer.Program.Synthetic', []),
    });
    await openAction('Dryer', 'Dryer', DRYER, 'scene');
    // The page starts from the appliance's selection, not from the action held.
    expect(await screen.findByRole('combobox', { name: 'Programs' })).toHaveValue(
      'LaundryCare.Dryer.Program.Cotton',
    );
    expect(screen.queryByRole('button', { name: 'Start' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(rootNavigator().routes).toHaveLength(1);
    expect(entry(DRYER)).toMatchObject({
      programs: { key: 'LaundryCare.Dryer.Program.Cotton' },
      settings: [],
    });
    // The held action had no options, so four of them can only have come with the appliance's
    // selection.
    expect((entry(DRYER)!.programs as { options: unknown[] }).options).toHaveLength(4);
    expect(bodies('setHomeConnectDeviceProgramSelected')).toEqual([]);
    expect(bodies('activateHomeConnectDeviceProgram')).toEqual([]);
  });

  it('store a saved program’s own values from its card, which has no play button', async () => {
    cart().addItem(DRYER, 'Dryer', 'Dryer');
    await openAction('Dryer', 'Dryer', DRYER, 'scheduler');
    savedTab();
    const card = await screen.findByRole('button', { name: 'Quick Dry' });
    // Checked after the card is found; before the list loads, a missing play button would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Start Quick Dry' })).toBeNull();
    fireEvent.click(card);
    expect(entry(DRYER)).toMatchObject({ programs: { key: 'LaundryCare.Dryer.Program.Synthetic' } });
    expect(rootNavigator().routes).toHaveLength(1);
  });

  it('write one action for two taps before the page has closed', async () => {
    cart().addItem(DRYER, 'Dryer', 'Dryer');
    await openAction('Dryer', 'Dryer', DRYER, 'scene');
    await screen.findByRole('combobox', { name: 'Programs' });
    // The saved cards wait in their hidden tab.
    const card = await screen.findByRole('button', { name: 'Quick Dry', hidden: true });
    // One act around both taps holds back the re-render until it ends, so the second tap still
    // reaches a mounted card.
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      fireEvent.click(card);
    });
    expect(rootNavigator().routes).toHaveLength(1);
    // Cotton comes from Save; Synthetic here would mean the card's later tap had overwritten it.
    expect(entry(DRYER)).toMatchObject({ programs: { key: 'LaundryCare.Dryer.Program.Cotton' } });
  });

  it('store a state-type appliance’s settings in place of a program held, and a saved set’s own', async () => {
    cart().addItem(FRIDGE, 'Fridge Freezer', 'FridgeFreezer');
    // A program is held first, so its absence after saving shows the entry was replaced, not
    // merged.
    cart().editItem(FRIDGE, 'Fridge Freezer', 'FridgeFreezer', {
      programs: new HomeconnectSelectedProgramData('P', []),
    });
    await openAction('Fridge Freezer', 'FridgeFreezer', FRIDGE, 'scene');
    await screen.findByRole('combobox', { name: 'PowerState' });
    fireEvent.click(screen.getByRole('switch', { name: 'SuperModeFreezer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(bodies('sethomeConnectDeviceSettings')).toEqual([]);
    const held = entry(FRIDGE)!;
    expect(held.programs).toBeUndefined();
    // Keys are cut to the part after the last dot, and toEqual also fixes their order and allows
    // no extra setting.
    expect(
      (held.settings as { key: string; value: unknown }[]).map((s) => [s.key.split('.').pop(), s.value]),
    ).toEqual([
      ['SetpointTemperatureRefrigerator', 4],
      ['SuperModeFreezer', true],
      ['PowerState', 'BSH.Common.EnumType.PowerState.On'],
    ]);

    // The cart still holds the three settings saved above; ending with two shows the saved set
    // replaces them.
    await openAction('Fridge Freezer', 'FridgeFreezer', FRIDGE, 'scene');
    savedTab();
    fireEvent.click(await screen.findByRole('button', { name: 'Holiday' }));
    expect((entry(FRIDGE)!.settings as { key: string }[]).map((s) => s.key.split('.').pop())).toEqual([
      'SuperModeFreezer',
      'EcoMode',
    ]);
  });
});

describe('the automation’s appliance picker', () => {
  async function openPicker() {
    renderRoot(<p>Editor</p>, 'editor');
    act(() => void rootNavigator().push(<SelectHcThenAutomation title="Homeconnect Devices" />));
    await screen.findByRole('button', { name: 'Dishwasher' });
  }

  it('empties an earlier cart, and a save on the action page closes the picker too', async () => {
    cart().addItem('OLD-1', 'Old', 'Oven');
    await openPicker();
    // The tap waits for the emptying, so the pick goes into a cart that no longer holds the old
    // entry.
    await until(() => !cart().items.has('OLD-1'), 'the cart emptied');
    fireEvent.click(screen.getByRole('button', { name: 'Fridge Freezer' }));
    await screen.findByRole('switch', { name: 'SuperModeFreezer' });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Editor, picker and action page make three routes; one left means both upper pages closed.
    await until(() => rootNavigator().routes.length === 1, 'both pages closed');
    expect([...cart().items.keys()]).toEqual([FRIDGE]);
  });

  it('keeps the picker, reloaded, and the bare pick when the page is left by its back control', async () => {
    await openPicker();
    // Counted after the opening load, so exactly one more request is the reload on return.
    const loads = bodies('listHomeConnectDevices').length;
    // A disconnected appliance can be chosen too.
    fireEvent.click(screen.getByRole('button', { name: 'Dishwasher' }));
    const page = await screen.findByRole('main', { name: 'Dishwasher' });
    // The search is limited to the container around the page's main element, because the picker is
    // still on the route stack beneath it.
    fireEvent.click(within(page.parentElement!).getAllByRole('button', { name: /^Back\b/ })[0]);
    await until(() => bodies('listHomeConnectDevices').length === loads + 1, 'the reload');
    expect(rootNavigator().routes).toHaveLength(2);
    // Only the pick itself is stored: settings are empty, and toEqual would fail on any program
    // with a defined value.
    expect(entry('DEMO-DISH-0001')).toEqual({
      name: 'Dishwasher',
      haId: 'DEMO-DISH-0001',
      type: 'Dishwasher',
      settings: [],
    });
  });
});
