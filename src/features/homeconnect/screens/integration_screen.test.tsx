import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { rootNavigator } from '../../../core/navigator';
import { renderRoot, signedInScreen } from '../../../test_support/signed_in_screen';
import { HomeconnectIntegrationScreen, nothingTicked } from './integration_screen';
import { bodiesSent } from '../../../test_support/bodies_sent';
import { refuseNext } from '../../../test_support/refusals';

const app = signedInScreen();
const { sim } = app;
const HC = 'integrations/homeconnect/';
const bodies = bodiesSent(sim);
const button = (name: string) => screen.getByRole('button', { name });

/** Waits until `cond` holds, naming `what` if it never does. */
const until = (cond: () => boolean, what: string) =>
  waitFor(() => {
    if (!cond()) throw new Error(`still waiting for ${what}`);
  });

/** The settings screen over the pages a catalogue stacks beneath it. */
function openSettings(homeMapId?: number) {
  renderRoot(<p>Integrations</p>, 'IntegrationScreen');
  act(() => {
    void rootNavigator().push(<p>Platform</p>, { name: 'PlatformIntegrationScreen' });
    void rootNavigator().push(<p>Appliance</p>, { name: 'ApplianceIntegrationScreen' });
    void rootNavigator().push(<HomeconnectIntegrationScreen homeMapId={homeMapId} />, {
      name: 'HomeconnectIntegrationScreen',
    });
  });
}

describe('the Home Connect settings', () => {
  it('maps the ticked appliances to a room, then shows the rooms the cloud now holds', async () => {
    openSettings(69);
    await screen.findByText('Master Bedroom');
    fireEvent.click(button('MAP'));
    fireEvent.click(button('Next'));
    await screen.findByText(nothingTicked);
    fireEvent.click(screen.getByText('OK'));
    expect(button('Next')).toBeVisible();
    fireEvent.click(screen.getByText('Dryer'));
    expect(screen.getByRole('checkbox', { name: 'Choose Dryer' })).toBeChecked();
    fireEvent.click(button('Next'));
    fireEvent.click(await screen.findByRole('button', { name: 'Office' }));
    await screen.findByText('Successfully mapped Homeconnect');
    expect(bodies(`${HC}addHomeconnectApplianceToRoom`)).toEqual([
      { ha_ids: ['DEMO-DRYER-0001'], room_id: 22 },
    ]);
    await screen.findByText('Office');
    expect(await screen.findByRole('button', { name: 'MAP' })).toBeVisible();
  });

  it('deletes the integration and closes back to the integrations, no further', async () => {
    openSettings(69);
    await screen.findByText('Master Bedroom');
    fireEvent.click(button('Delete'));
    const confirm = screen.getByRole('alertdialog', { name: 'Delete Integration' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Delete' }));
    await screen.findByText('Integration deleted successfully');
    expect(bodies('deleteIntegration')).toEqual([{ entity_map_id: 69 }]);
    expect(rootNavigator().routes.map((r) => r.name)).toEqual(['IntegrationScreen']);
  });

  it('keeps the screen and hides the confirmation when the delete is refused', async () => {
    openSettings(69);
    await screen.findByText('Master Bedroom');
    refuseNext(sim, 'deleteIntegration', 'Not yours to delete');
    fireEvent.click(button('Delete'));
    fireEvent.click(
      within(screen.getByRole('alertdialog', { name: 'Delete Integration' })).getByText('Delete'),
    );
    await screen.findByText('Not yours to delete');
    expect(screen.queryByRole('alertdialog', { name: 'Delete Integration' })).toBeNull();
    expect(rootNavigator().routes).toHaveLength(4);
  });

  it('offers no delete without the integration’s id, and no MAP without appliances', async () => {
    sim.control.failNext(`${HC}listHomeConnectDevices`, {
      body: { success: true, message: 'none', data: { homeappliances: [] } },
    });
    openSettings(undefined);
    await screen.findByText('No Devices are present');
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'MAP' })).toBeNull();
    await until(() => bodies(`${HC}listHomeConnectDevices`).length === 1, 'the load');
  });
});
