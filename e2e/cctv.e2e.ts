import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports } from './harness';
import { bodiesOf, openIntegrations, openSignedIn, openTab } from './steps';

const h = harnessForFile();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const main = (page: Page, name: string) => page.getByRole('main', { name, exact: true });
const playing = (page: Page) => page.locator('[data-testid="stream-player-window"] img[alt="Live video"]');

describe.each(viewports)('cameras at $label size', (viewport) => {
  it('plays a favourite on the Home tab through a port and closes it', async () => {
    const page = await openSignedIn(h, viewport);
    const area = page.getByRole('region', { name: 'Favourite Cameras' });
    await expect
      .poll(() => area.getByRole('button', { name: 'Front Gate' }).isVisible(), { timeout: 5000 })
      .toBe(true);
    expect(await area.getByRole('button', { name: '201' }).isVisible()).toBe(true);
    await area.getByRole('button', { name: 'Front Gate' }).click();
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort'), { timeout: 5000 })
      .toEqual([{ entity_home_id: 40, port_state: 1 }]);
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    expect(await area.getByLabel('Relayed through the cloud').count()).toBe(1);
    await area.getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 40, port_state: 0 });
    expect(await area.getByRole('button', { name: 'Front Gate' }).isVisible()).toBe(true);
  });

  it('opens a recorder’s channel from Security, switches channel on its port and closes it on leaving', async () => {
    const page = await openSignedIn(h, viewport);
    await openTab(page, 'Discover', 'Security');
    await main(page, 'Security').getByRole('button', { name: 'Camera' }).click();
    const list = main(page, 'Camera');
    await expect
      .poll(() => list.getByRole('button').evaluateAll((els) => els.map((e) => e.textContent ?? '')), {
        timeout: 5000,
      })
      .toEqual(['Driveway Recorder', 'Garden Cameras', 'Porch Camera']);
    await list.getByRole('button', { name: 'Driveway Recorder' }).click();
    await main(page, 'Driveway Recorder').getByRole('button', { name: 'Driveway' }).click();
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    expect(bodiesOf(h, 'cctvLogForChannels')).toEqual([{ entity_home_id: 40, channel: 201 }]);
    await expect.poll(() => page.getByText('Activity History').isVisible(), { timeout: 5000 }).toBe(true);
    await main(page, 'Driveway').getByRole('combobox', { name: 'Channel' }).selectOption('301');
    await expect.poll(() => playing(page).count(), { timeout: 5000 }).toBe(1);
    expect(bodiesOf(h, 'cctvOpenPort')).toEqual([{ entity_home_id: 40, port_state: 1 }]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect
      .poll(() => bodiesOf(h, 'cctvOpenPort').at(-1), { timeout: 5000 })
      .toEqual({ entity_home_id: 40, port_state: 0 });
  });

  it('signs a camera in from the catalogue: checks the fields, sends the address without zeros', async () => {
    const page = await openIntegrations(h, viewport, undefined);
    for (const name of ['Add', 'Platforms', 'Cameras', 'Hikvision Camera']) await button(page, name).click();
    await page.getByText('Enter Camera Credentials').waitFor();
    const alert = page.getByRole('alertdialog');
    const dismiss = () => alert.getByRole('button', { name: 'OK' }).click();
    await button(page, 'SETUP').click();
    await alert.getByText('Please enter all fields').waitFor();
    await dismiss();
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.1');
    await page.getByRole('textbox', { name: 'Username' }).fill('admin');
    await page.getByLabel('Password', { exact: true }).fill('demo-camera');
    await button(page, 'SETUP').click();
    await alert.getByText('Please enter a valid ip address').waitFor();
    await dismiss();
    await page.getByRole('textbox', { name: 'Hikvision IP' }).fill('192.168.001.010');
    await button(page, 'SETUP').click();
    await page.getByText('Camera Configured Succesfully').waitFor();
    expect(bodiesOf(h, 'cctvLogin')).toEqual([
      { username: 'admin', password: 'demo-camera', ip_address: '192.168.1.10', entity_code: 15 },
    ]);
  });
});
