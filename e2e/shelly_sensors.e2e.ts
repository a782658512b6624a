// The Shelly button's set-up from the catalogue against the simulated button, its settings, and
// the sensor lists' rename and delete.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openIntegrations as openIntegrationsFrom } from './steps';

/**
 * Both tests read the simulator's state and recorded requests through this one harness. Their
 * exact-list checks count on no request from an earlier run still being there.
 */
const h = harnessForFile();

/**
 * Exact names matter here: Playwright otherwise matches substrings, so "Button" would also find
 * "Buttons" and "Shelly Button".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const overlayText = (page: Page) => page.getByRole('alertdialog').innerText();

const openIntegrations = (viewport: Viewport) => openIntegrationsFrom(h, viewport, { child: 1 });

/**
 * Waits for the alert to carry the text, then closes it so that the form beneath can be used
 * again.
 */
async function warned(page: Page, text: string) {
  await expect.poll(() => overlayText(page)).toContain(text);
  await button(page, 'OK').click();
}

describe.each(viewports)('Shelly button and sensors at $label size', (viewport) => {
  it('sets up a Shelly button through its access point and registers it', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Add').click();
    await button(page, 'Sensors').click();
    await button(page, 'Buttons').click();
    await button(page, 'Shelly Button').click();
    await page.getByText('To set up your Shelly Button, charge it').waitFor();
    await button(page, 'Next').click();

    await field(page, 'SSID').fill('Home.Net');
    await field(page, 'Password').fill('secret123');
    await button(page, 'Submit').click();
    await warned(page, 'Please enter a valid SSID.');
    // Only the SSID is filled again, so the password has to survive the refused submit. The dot
    // was refused; the space is accepted.
    await field(page, 'SSID').fill('Home Net');
    await button(page, 'Submit').click();

    // 300 is above 255, the largest value one part of an IPv4 address can hold.
    await field(page, 'Enter IP Address of Shelly Button').fill('300.1.1.1');
    await button(page, 'Save').click();
    await warned(page, 'Enter valied IP Address');
    await field(page, 'Enter IP Address of Shelly Button').fill('192.168.1.80');
    await button(page, 'Save').click();
    await page
      .getByRole('region', { name: 'Success' })
      .getByText('Shelly Button added successfully')
      .waitFor();

    const peer = h.sim.control.state.peers.shelly;
    // One entry means the settings reached the button once, so the refused address caused no extra
    // write.
    expect(peer.settings).toEqual([
      { mqtt_enable: 'true', mqtt_server: 'RazirevoduZoz:1883', mqtt_user: '', mqtt_pass: '' },
    ]);
    // Only "Home Net" arrived: the refused "Home.Net" was stopped in the form.
    expect(peer.sta.map((f: Record<string, string>) => f.ssid)).toEqual(['Home Net']);
    // The test never types the id or the MAC address, so matching the peer's own values shows that
    // the app got them from the button.
    expect(bodiesOf(h, 'addShellyButton')).toEqual([
      {
        entity_code: 31,
        button_id: peer.mqttId,
        model: 'SHBTN-2',
        mac_id: peer.mac,
        ip_address: '192.168.1.80',
      },
    ]);
  });

  it('shows a Shelly button, sets its low-battery alert, renames and deletes a button', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Sensor').click();
    await button(page, 'Button').click();
    // A locator is resolved anew at each use, so this one still works after the details page is
    // opened and left.
    const list = page.getByRole('main', { name: 'Button', exact: true });
    await list.getByText('Hall Button').click();
    await page.getByText('Device Details').waitFor();
    await page.getByText('85 %').waitFor();

    // No threshold is chosen in this test: 20 is what the app proposes once the switch is on, and
    // what it sends.
    await page.getByRole('switch', { name: 'Notification' }).click();
    await page.getByText('Notify when device battery is lower than 20%').waitFor();
    await button(page, 'Save').click();
    await page.getByText('Will notify you when the battery is lower than 20%.').waitFor();
    expect(bodiesOf(h, 'manageShellyNotification')).toEqual([
      { shelly_id: 5, notification: true, min_battery: 20 },
    ]);
    await page.getByRole('button', { name: /^Back\b/ }).click();

    await list.getByText('Smart Button').click({ button: 'right' });
    await field(page, 'Name').fill('Desk Button');
    await button(page, 'Save').click();
    await list.getByText('Desk Button').waitFor();
    expect(bodiesOf(h, 'renameIntegration')).toEqual([{ name: 'Desk Button', entity_home_map_id: 73 }]);

    // The button's name contains the new name, so this step depends on the rename above.
    await button(page, 'Delete Desk Button').click();
    await page.getByRole('alertdialog', { name: 'Delete Integration' }).waitFor();
    await button(page, 'Delete').click();
    await page.getByText('Integration deleted successfully').waitFor();
    await expect.poll(() => list.getByText('Desk Button').count()).toBe(0);
    // The same 73 as in the rename, but sent under a different key.
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 73 }]);
  });
});
