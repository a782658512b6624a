import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRequestSettings } from '../../../network/cloud_request';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { tileTitled } from '../../../test_support/tile_query';
import { HomeconnectListingPage, noAppliances } from './listing_page';
import { holdNextRequest } from '../../../test_support/held_reply';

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
    const release = holdNextRequest(sim, `${HC}toggleNotification`, {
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

  it('says a failed first load with the fixed text and Retry, never as the empty box', async () => {
    sim.control.failNext(`${HC}listHomeConnectDevices`, { status: 500, body: { success: true } });
    renderRoot(<HomeconnectListingPage title="Home Connect" />);
    const failed = await screen.findByRole('alert');
    expect(failed).toHaveTextContent('Failed to get homeconnect devices');
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Failed to get homeconnect devices');
    expect(screen.queryByText(noAppliances)).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    await act(async () => {
      fireEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    });
    await screen.findByRole('button', { name: 'Dryer' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['dropped', { drop: true }, 'Could not reach the server.'],
    ['held past the limit', { delayMs: 600 }, 'The server did not answer in time.'],
  ])(
    'reads the switch back when the reply is %s, and shows what the cloud holds',
    async (_c, failure, first) => {
      await openList();
      setRequestSettings({ everyLimitMs: 300 });
      sim.control.failNext(`${HC}toggleNotification`, { ...failure, afterWork: true });
      fireEvent.click(notificationSwitch());
      const told = await screen.findByRole('alertdialog');
      await waitFor(() => expect(told).toHaveTextContent(`${first} Notification is now OFF.`));
      expect(notificationSwitch()).toHaveAttribute('aria-checked', 'false');
    },
  );

  it.each([
    ['a wrong-shaped reply', { status: 200, body: { unexpected: [] } }, 'Something went wrong'],
    ['a dropped connection, not made', { drop: true }, 'Could not reach the server.'],
  ])('keeps the rename dialog and the typed name after %s', async (_c, failure, told) => {
    await openList();
    fireEvent.contextMenu(card('Dryer'));
    const dialog = await screen.findByRole('region', { name: 'Device Name' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Tumble' } });
    sim.control.failNext(`${HC}edithomeConnectDeviceName`, failure);
    const save = within(dialog).getByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveTextContent(told));
    expect(screen.getByRole('alertdialog')).not.toHaveTextContent('Null');
    expect(within(dialog).getByRole('textbox')).toHaveValue('Tumble');
    expect(bodies('edithomeConnectDeviceName')).toHaveLength(1);
  });

  it('closes the rename with the name when a lost reply was made after all', async () => {
    await openList();
    fireEvent.contextMenu(card('Dryer'));
    const dialog = await screen.findByRole('region', { name: 'Device Name' });
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Tumble' } });
    sim.control.failNext(`${HC}edithomeConnectDeviceName`, { drop: true, afterWork: true });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(screen.getByRole('alertdialog')).toHaveTextContent(
        'Could not reach the server. The device is named Tumble.',
      ),
    );
    expect(screen.queryByRole('region', { name: 'Device Name' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Tumble' })).toBeInTheDocument();
  });
});
