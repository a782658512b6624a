import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderRoot, signedInScreen } from '../../../../test_support/signed_in_screen';
import { VisonicSecurityIntegrationScreen } from './visonic_integration_screens';

const app = signedInScreen();
const { sim } = app;
const sent = (name: string) =>
  sim.control.requests.filter((r) => r.endpoint === `integrations/visonic/${name}`).map((r) => r.body);
const overlay = () => screen.queryByRole('alertdialog')?.textContent ?? '';
async function click(name: string | RegExp, role: 'button' | 'checkbox' | 'switch' = 'button') {
  const target = (await screen.findAllByRole(role, { name })).at(-1)!;
  await act(async () => {
    fireEvent.click(target);
  });
}
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent ?? '')
    .filter((t) => /Bedrooms|Ground Floor/.test(t));

describe('the Visonic integration settings', () => {
  it('switches notifications, unmaps the areas ticked in that mode only, and deletes a device', async () => {
    renderRoot(<VisonicSecurityIntegrationScreen />);
    await click('Home Alarm');
    await click('Notification', 'switch');
    await waitFor(() => expect(sent('togglePanelNotification')).toEqual([{ id: 1, state: false }]));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Notification' })).toHaveAttribute('aria-checked', 'false'),
    );

    const before = sent('listAreas').length;
    await click('Area');
    // The screen reads the areas again as it opens.
    await waitFor(() => expect(sent('listAreas').length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'MAP' })).not.toBeNull());
    await waitFor(() => expect(rowTitles()).toEqual(['BedroomsMaster Bedroom', 'Ground Floor']));
    await click('MAP');
    await click('Ground Floor', 'checkbox');
    // A tick made for mapping is not carried into unmapping, where the area is hidden.
    await click('Cancel');
    await click('UNMAP');
    expect(rowTitles()).toEqual(['BedroomsMaster Bedroom']);
    await click('Next');
    await waitFor(() => expect(overlay()).toContain('Select at least one area.'));
    await click('OK');
    await click('Bedrooms', 'checkbox');
    await click('Next');
    await waitFor(() => expect(sent('mapAreaToRoom')).toEqual([{ area_ids: [801], mode: 2 }]));
    await waitFor(() => expect(rowTitles()).toEqual(['Bedrooms', 'Ground Floor']));

    await click(/^Ground Floor/);
    await click('Delete Front Door Contact');
    await click('Delete');
    await screen.findByText('Device deleted');
    expect(sent('deleteDevice')).toEqual([{ device_id: 13 }]);
    await waitFor(() => expect(screen.getByText('No devices are present.')).toBeInTheDocument());
  });
});
