import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { HomeconnectListingPage, noAppliances } from './listing_page';

const app = signedInScreen();
const { sim } = app;
const HC = 'integrations/homeconnect/';
const bodies = (endpoint: string) =>
  sim.control.requests.filter((r) => r.endpoint === `${HC}${endpoint}`).map((r) => r.body);
// A card is named by its appliance's name, then its state line.
const card = (name: string) => screen.getByRole('button', { name: tileTitled(name) });
const notificationSwitch = () => screen.getByRole('switch', { name: 'Notification for HomeConnect devices' });

/** Waits until `cond` holds, naming `what` if it never does. */
const until = (cond: () => boolean, what: string) =>
  waitFor(() => {
    if (!cond()) throw new Error(`still waiting for ${what}`);
  });

async function openList() {
  renderRoot(<HomeconnectListingPage title="Home Connect" />);
  await screen.findByRole('button', { name: 'Dryer' });
}

describe('the appliance listing', () => {
  it('shows each appliance’s state, and the switch on while any notifies', async () => {
    await openList();
    expect(
      ['Dryer', 'Fridge Freezer', 'Oven', 'Dishwasher'].map((n) => card(n).getAttribute('data-status')),
    ).toEqual([null, null, 'Running', 'Disconnected']);
    expect(notificationSwitch()).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps the switch on when the cloud refuses, and switches every appliance off when it agrees', async () => {
    await openList();
    let release = () => {};
    sim.control.failNext(`${HC}toggleNotification`, {
      heldUntil: new Promise<void>((r) => (release = r)),
      body: { success: false, message: 'Notifications are locked' },
    });
    fireEvent.click(notificationSwitch());
    expect(notificationSwitch()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(notificationSwitch());
    release();
    await screen.findByText('Notifications are locked');
    await waitFor(() => expect(notificationSwitch()).not.toHaveAttribute('aria-busy'));
    expect(notificationSwitch()).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(notificationSwitch());
    await until(() => notificationSwitch().getAttribute('aria-checked') === 'false', 'the switch off');
    await act(() => sim.control.idle());
    expect(bodies('toggleNotification')).toEqual([
      { call_from_device: true, notification: false },
      { call_from_device: true, notification: false },
    ]);
  });

  it('opens an idle appliance’s page with its notification switch, and loads the list again after', async () => {
    await openList();
    fireEvent.click(card('Oven'));
    fireEvent.click(card('Dishwasher'));
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.click(card('Fridge Freezer'));
    const page = await screen.findByRole('main', { name: 'Fridge Freezer' });
    expect(within(page).getByRole('switch', { name: 'Notification' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    const loads = bodies('listHomeConnectDevices').length;
    fireEvent.click(screen.getAllByRole('button', { name: /^Back\b/ }).at(-1)!);
    await until(() => bodies('listHomeConnectDevices').length === loads + 1, 'the reload');
  });

  it('renames from a long press: a blank name is refused, a padded one sent trimmed', async () => {
    await openList();
    fireEvent.contextMenu(card('Dryer'));
    const dialog = await screen.findByRole('region', { name: 'Device Name' });
    const field = within(dialog).getByRole('textbox');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText("Name can't be empty");
    expect(bodies('edithomeConnectDeviceName')).toEqual([]);
    fireEvent.change(field, { target: { value: '  Tumble  ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByRole('button', { name: 'Tumble' });
    expect(bodies('edithomeConnectDeviceName')).toEqual([{ haid: 'DEMO-DRYER-0001', name: 'Tumble' }]);
    expect(bodies('listHomeConnectDevices')).toHaveLength(1);
  });

  it('closes the rename and says so when the cloud fails, keeping the name', async () => {
    await openList();
    fireEvent.contextMenu(card('Dryer'));
    const dialog = await screen.findByRole('region', { name: 'Device Name' });
    sim.control.failNext(`${HC}edithomeConnectDeviceName`, { status: 500 });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await screen.findByText('Something went wrong');
    expect(screen.queryByRole('region', { name: 'Device Name' })).toBeNull();
    expect(card('Dryer')).toBeVisible();
  });

  it('shows the empty box after a failed first load, with the fixed text', async () => {
    sim.control.failNext(`${HC}listHomeConnectDevices`, { status: 500, body: { success: true } });
    renderRoot(<HomeconnectListingPage title="Home Connect" />);
    await screen.findByText('Failed to get homeconnect devices');
    expect(screen.getByText(noAppliances)).toBeVisible();
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
