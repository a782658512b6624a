// The hub set-up roads from Configuration → "Hub", against the simulated home controller and older hub.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { openSettingsGear, openSignedIn } from './steps';
import { saveFailedTexts, wifiListFailedText } from '../src/features/settings/hub/wifi_hub_scen';

/**
 * One harness serves the file, and its simulator also plays the devices around the app: the home
 * controller, the phone's Wi-Fi and the older hub. The tests set those up first, walk through the
 * set-up screens, then check which messages the devices received and what state they ended in.
 */
const h = harnessForFile();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Hand-written view of the simulator state used here. It is reached through casts by way of
 * unknown, so the compiler will not notice if the simulator's own shape changes.
 */
interface Peers {
  homeController: {
    received: { transport: string; message: unknown }[];
    setupEnded: number;
    poweredOff: boolean;
    wifiList: unknown[];
    /**
     * Faults waiting for a message: action is the ACTION code they apply to, "1" for the list read
     * and "2" for the save.
     */
    tcpFaults: { action: string; fault: 'garbled' | 'drop' }[];
  };
  phoneWifi: { current: string };
  olderHub: { joins: { ssid: string; psw: string }[] };
}
const peers = () => (h.sim.control.state as unknown as { peers: Peers }).peers;
/**
 * Filters by transport, because Bluetooth and TCP messages land in one log, and keeps their order,
 * so at(-1) is the latest on that transport.
 */
const received = (transport: 'ble' | 'tcp') =>
  peers()
    .homeController.received.filter((r) => r.transport === transport)
    .map((r) => r.message);

const home = () => (h.sim.control.state as unknown as { home: { isHomeController: boolean } }).home;

/** Configuration → "Hub" of a home whose hub is a home controller. */
async function openHubMenu(viewport: Viewport, init?: () => void): Promise<Page> {
  // Decides what the Hub menu offers: true gives AP Mode and Bluetooth Mode, false gives AP Mode
  // alone. It is set before signing in.
  home().isHomeController = true;
  const page = await openSignedIn(h, viewport);
  page.setDefaultTimeout(10_000);
  // Runs after sign-in but before the hub screens open, so a changed phone network or a planted
  // fault is in place when they first look.
  init?.();
  await openSettingsGear(page);
  await button(page, 'Configuration').click();
  await button(page, 'Hub').click();
  return page;
}

describe.each(viewports)('hub set-up at $label size', (viewport) => {
  it('Bluetooth Mode: pair, connect, save WIFI 3, then "Done" ends the set-up', async () => {
    const page = await openHubMenu(viewport);
    await expect
      .poll(() => page.getByRole('navigation', { name: 'Hub' }).getByRole('button').allTextContents())
      .toEqual(['AP Mode', 'Bluetooth Mode']);
    await button(page, 'Bluetooth Mode').click();
    await button(page, 'Next').click();
    await button(page, 'Pair').click();
    await page.getByText('Device found').waitFor();
    await button(page, 'Connect').click();
    await page.getByText('Software Version : 2.4.1').waitFor();
    // Two of the four slots come already filled, so WIFI 3 is a free one and can be edited without
    // the confirmation that WIFI 1 asks for further down.
    expect(await page.getByText('Already Saved').count()).toBe(2);
    for (const n of [1, 2, 3, 4]) await page.getByRole('region', { name: `WIFI ${n}` }).waitFor();

    const slot3 = page.getByRole('region', { name: 'WIFI 3' });
    // The dot makes this name invalid. The same name with a space instead is accepted below, which
    // pins the refusal to the character.
    await slot3.getByLabel('SSID').fill('Garden.Wifi');
    await slot3.getByLabel('Password').fill('garden-pass-9');
    await button(page, 'Save').click();
    await slot3.getByText('Enter a valid SSID').waitFor();
    await slot3.getByLabel('SSID').fill('Garden Wifi');
    await button(page, 'Save').click();
    await slot3.getByRole('button', { name: 'Wifi is configured and Internet is alive' }).waitFor();
    // Only the edited slot is sent, and its priority is not its number: WIFI 3 goes out as "5".
    // Other Bluetooth messages are in the log too, hence the check for containment.
    expect(received('ble')).toContainEqual({
      ACTION: '2',
      SETS: [{ SSID: 'Garden Wifi', PASSWORD: 'garden-pass-9', PRIORITY: '5' }],
    });

    // A saved slot asks first.
    await page.getByRole('region', { name: 'WIFI 1' }).getByLabel('SSID').click();
    await page.getByText('Edit confirmation').waitFor();
    await button(page, 'Cancel').last().click();

    await button(page, 'Done').click();
    await expect.poll(() => peers().homeController.setupEnded).toBeGreaterThan(0);
    // Done sends its own closing message, and nothing may follow it on Bluetooth.
    expect(received('ble').at(-1)).toEqual({ ACTION: '3' });
    await button(page, 'Open Bluetooth Settings').waitFor();
    // No password reached the request log.
    expect(JSON.stringify(h.sim.control.requests)).not.toContain('garden-pass-9');
  });

  it('AP Mode: the tiles, "Add New Wifi", a removal, and "Save" sends the whole list from "3"', async () => {
    const page = await openHubMenu(viewport, () => {
      // Puts the phone on the controller's own network beforehand, so that Next can go straight to
      // the tiles.
      peers().phoneWifi.current = 'RazirevoduZoz_AP';
    });
    await button(page, 'AP Mode').click();
    await page.getByText('Password : quenmorbaltix').waitFor();
    await button(page, 'Next').click();
    await button(page, 'WIFI 2').waitFor();
    await button(page, 'Add New Wifi').click();
    const dialog = page.getByRole('region', { name: 'WIFI 3' });
    await dialog.getByRole('combobox', { name: 'Visible networks' }).selectOption('Garden Wifi');
    await dialog.getByLabel('Password').fill('garden-pass-9');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await button(page, 'WIFI 3').waitFor();
    await button(page, 'Remove WIFI 1').click();
    await page.getByText('Delete confirmation').waitFor();
    await button(page, 'Delete').click();
    // The anchored pattern counts the tiles alone and leaves out buttons such as "Remove WIFI 1".
    // Three tiles less one gives two.
    await expect.poll(() => page.getByRole('button', { name: /^WIFI \d$/ }).count()).toBe(2);
    await button(page, 'Save').click();
    await expect.poll(() => peers().homeController.setupEnded).toBeGreaterThan(0);
    // Priorities are dealt out afresh from "3" in list order. With WIFI 1 removed, Upstairs moves
    // up to "3" and the new Garden Wifi gets "4". The entry that was not edited is sent too,
    // password included.
    expect(received('tcp')).toContainEqual({
      ACTION: '2',
      wifi_list: [
        { priority: '3', password: 'upstairs-2024', ssid: 'Upstairs' },
        { priority: '4', password: 'garden-pass-9', ssid: 'Garden Wifi' },
      ],
    });
  });

  it('AP Mode: the power button asks "Power Off" and powers the controller off', async () => {
    const page = await openHubMenu(viewport, () => {
      peers().phoneWifi.current = 'RazirevoduZoz_AP';
    });
    await button(page, 'AP Mode').click();
    await button(page, 'Next').click();
    await button(page, 'WIFI 1').waitFor();
    await button(page, 'Power off').click();
    await page.getByText('Are you sure you want to power off the device?').waitFor();
    await button(page, 'OK').click();
    await expect.poll(() => peers().homeController.poweredOff).toBe(true);
  });

  it.each(['android', 'ios'] as const)(
    'the older hub on %s: join → "Connected" → "Done" lands on the hub list',
    async (os) => {
      const page = await openSignedIn(h, viewport);
      page.setDefaultTimeout(10_000);
      await page.context().grantPermissions(['geolocation']);
      // The callback runs inside the browser page and cannot see the test's variables, so the
      // platform is passed in as an argument. The reload afterwards lets the app start with the
      // stored value.
      await page.evaluate((name) => localStorage.setItem('rodovuzuda_platform_name', name), os);
      await page.reload();
      await expect.poll(() => page.locator('[data-route="bottomNavBar"]').count(), { timeout: 5000 }).toBe(1);
      // Set after the reload and before the menu is opened, which then has to list AP Mode alone.
      (h.sim.control.state as unknown as { home: { isHomeController: boolean } }).home.isHomeController =
        false;
      await openSettingsGear(page);
      await button(page, 'Configuration').click();
      await button(page, 'Hub').click();
      await expect
        .poll(() => page.getByRole('navigation', { name: 'Hub' }).getByRole('button').allTextContents())
        .toEqual(['AP Mode']);
      await button(page, 'AP Mode').click();
      await page.getByText('Push configure button').waitFor();
      await button(page, 'Next').click();
      // The roads differ in who changes the network. On Android the test moves the phone to the
      // hub's Wi-Fi once the prompt is up, the page has to notice, and the home network is picked
      // from a list. On iOS the page's own Connect button does the joining and no network is
      // picked.
      if (os === 'android') {
        await page.getByText('Connect your phone to Hub').waitFor();
        peers().phoneWifi.current = 'Rodovuzuda';
        await page.getByText('Hub is now connected to this device').waitFor();
        await button(page, 'Next').click();
        await button(page, 'Rodovuzuda_Home').click();
      } else {
        await page.getByText('Connect your phone to Hub.').waitFor();
        await button(page, 'Connect').click();
        await page.getByText('Hub is now connected to this device.').waitFor();
        await button(page, 'Connect').click();
      }
      await page.getByLabel('Password', { exact: true }).fill('kestrel-hall-42');
      await button(page, 'Join').click();
      await page.getByText('Connected', { exact: true }).waitFor();
      // Both roads must end in the same single join, although only Android chose the network by
      // hand.
      expect(peers().olderHub.joins).toEqual([{ ssid: 'Rodovuzuda_Home', psw: 'kestrel-hall-42' }]);
      await button(page, 'Done').click();
      await page.getByRole('navigation', { name: 'Hub' }).waitFor();
      expect(await button(page, 'AP Mode').isVisible()).toBe(true);
    },
  );

  // The controller's side of AP Mode failing: each is said, the page and its edits stay, and
  // nothing after it ends the set-up.
  it.each([
    {
      name: 'the list read met by a garbled answer',
      action: '1',
      fault: 'garbled',
      says: wifiListFailedText,
    },
    { name: 'the list read met by a dropped link', action: '1', fault: 'drop', says: wifiListFailedText },
    {
      name: 'the save met by a garbled answer',
      action: '2',
      fault: 'garbled',
      says: saveFailedTexts.garbled,
    },
    { name: 'the save met by a dropped link', action: '2', fault: 'drop', says: saveFailedTexts.lost },
  ] as const)('AP Mode: $name', async ({ action, fault, says }) => {
    const page = await openHubMenu(viewport, () => {
      peers().phoneWifi.current = 'RazirevoduZoz_AP';
      // Planted before AP Mode is opened, since the list read happens as soon as the page
      // connects.
      peers().homeController.tcpFaults.push({ action, fault });
    });
    await button(page, 'AP Mode').click();
    // Listening starts before the click, because the socket may open at once and its event would
    // then be missed.
    const link = page.waitForEvent('websocket', (ws) => ws.url().includes('/__peer/tcp'));
    await button(page, 'Next').click();
    if (action === '1') {
      await page.getByText(says).waitFor();
      // Save sends the whole list, so it must not be offered while the list could not be read.
      // Retry then succeeds because the fault hits one message only.
      expect(await button(page, 'Save').count()).toBe(0);
      await button(page, 'Retry').click();
      await button(page, 'WIFI 2').waitFor();
      await button(page, 'Save').waitFor();
      return;
    }
    const ws = await link;
    await button(page, 'WIFI 2').waitFor();
    await button(page, 'Remove WIFI 1').click();
    await button(page, 'Delete').click();
    await button(page, 'Save').click();
    await page.getByText(says).waitFor();
    await button(page, 'OK').click();
    // The edit survives the failed save: two networks were read, one was removed, and one tile
    // still stands.
    expect(await page.getByRole('button', { name: /^WIFI \d$/ }).count()).toBe(1);
    // After a dropped link the socket may already be closed, and waiting for its close event would
    // then time out; null skips the wait. Otherwise the listener is set before Cancel, which is
    // what closes the link.
    const closed = ws.isClosed() ? null : ws.waitForEvent('close');
    await button(page, 'Cancel').click();
    await page.getByRole('navigation', { name: 'Hub' }).waitFor();
    await closed;
    // Leaving by Cancel must not end the set-up, and the controller still holds both networks, so
    // the failed save changed nothing there.
    expect(peers().homeController.setupEnded).toBe(0);
    expect(peers().homeController.wifiList).toHaveLength(2);
  });
});
