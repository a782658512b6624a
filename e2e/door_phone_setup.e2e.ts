// Adding door phones from the integrations catalogue: the BAS-IP form and the Hikvision form with
// its SIP guide.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import { bodiesOf, openIntegrations } from './steps';

/**
 * Both tests that add a unit expect exactly one matching request in the log, and they run once for
 * each viewport, so they depend on the log being empty when a test starts.
 */
const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Looks the lists up at the moment of the call, so a test that calls it after sending a form finds
 * the new record at the end of its list.
 */
const doorPhones = () =>
  (h.sim.control.state.home as Json).doorPhones as { basip: Json[]; hikvision: Json[] };
/**
 * The exact match matters here: by default Playwright matches part of a name, so "Add" would also
 * find "Add Device" and "Device" would also find "Devices".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Configuration → Integrations → Add → Devices → Door Phones → `entity`. */
async function openForm(viewport: Viewport, entity: string): Promise<Page> {
  const page = await openIntegrations(h, viewport);
  await button(page, 'Add').click();
  await button(page, 'Devices').click();
  await button(page, 'Door Phones').click();
  await button(page, entity).click();
  // The catalogue's button and the opened form carry the same name. Waiting for the `main` role
  // tells them apart, so callers can count and fill fields at once.
  await page.getByRole('main', { name: entity, exact: true }).waitFor();
  return page;
}

/**
 * Filling replaces what a field holds and leaves the other fields alone, so a later call needs
 * just the entries that change.
 */
async function fill(page: Page, entries: Record<string, string>) {
  for (const [label, text] of Object.entries(entries))
    await page.getByLabel(label, { exact: true }).fill(text);
}

/** Presses "Add Device" and reads the warning it raises, then closes it. */
async function warningOf(page: Page): Promise<string> {
  await button(page, 'Add Device').click();
  const overlay = page.getByRole('alertdialog');
  await overlay.waitFor();
  const text = (await overlay.textContent()) ?? '';
  await overlay.getByRole('button', { name: 'OK' }).click();
  // Without this wait the next press could land on the closing overlay, or the next warning could
  // be read from the old one.
  await overlay.waitFor({ state: 'detached' });
  return text;
}

describe.each(viewports)('door-phone set-up at $label size', (viewport) => {
  // Presses "Add Device" three times: with a bad address, with the apartment number missing, and
  // with a complete form. The request checks at the end also prove that the two refused presses
  // sent nothing, because each log must hold exactly one body.
  it('BAS-IP Apartment Door Phone: checks the entries, adds the unit and its SIP settings', async () => {
    const page = await openForm(viewport, 'BAS-IP Apartment Door Phone');
    const form = page.getByRole('main', { name: 'BAS-IP Apartment Door Phone', exact: true });
    expect(
      await form.getByRole('textbox').evaluateAll((f) => f.map((e) => e.getAttribute('aria-label'))),
    ).toEqual(['IP Address', 'Apartment No', 'Username', 'Password']);
    // The address only travels in the request body: the simulator stores it and nothing connects to it.
    await fill(page, { 'IP Address': '192.168.1' });
    // The address has three parts instead of four. The other fields are still empty too, so this
    // also shows that the address is what the form complains about first.
    expect(await warningOf(page)).toContain('Enter valid ip address');
    await fill(page, { 'IP Address': '192.168.1.77', Username: 'admin', Password: 'pa ss' });
    // "Apartment No" is now the one field left empty. The space in the password is deliberate test
    // data: it has to arrive unchanged in the request below.
    expect(await warningOf(page)).toContain("Field can't be empty.");
    await fill(page, { 'Apartment No': '12' });
    await button(page, 'Add Device').click();
    const dialog = page.getByRole('region', { name: 'Success' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Sip settings updated successfully');
    // The form has closed: the catalogue page is below the dialog.
    await form.waitFor({ state: 'detached' });
    // Nothing in the test closes the dialog; it has to go away by itself within six seconds.
    await dialog.waitFor({ state: 'detached', timeout: 6000 });
    await button(page, 'BAS-IP Apartment Door Phone').waitFor();

    const unit = doorPhones().basip.at(-1)!;
    expect(bodiesOf(h, 'integrations/basip/addBasIpDevices')).toEqual([
      { ip_address: '192.168.1.77', entity_code: 33, username: 'admin', password: 'pa ss' },
    ]);
    // The second request depends on the first: `device_id` is the id the simulator gave the new
    // unit. The apartment number was typed as the text "12" and has to be sent as the number 12.
    expect(bodiesOf(h, 'integrations/basip/setSIPSettings')).toEqual([
      { device_id: unit.id, apartment_no: 12 },
    ]);
  });

  it('Hikvision Door Phone: adds it and guides through the SIP configuration with copy buttons', async () => {
    const page = await openForm(viewport, 'Hikvision Door Phone');
    // The test reads the clipboard from inside the page, which the browser allows a page to do
    // without a prompt once its origin holds these permissions.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.sim.url });
    // `count()` does not wait, so a zero means something only because `openForm` has already
    // waited for the form to show.
    expect(await page.getByLabel('Apartment No').count()).toBe(0);
    await fill(page, { 'IP Address': '192.168.1.50', Username: 'admin', Password: 'secret' });
    await button(page, 'Add Device').click();
    await page.getByRole('region', { name: 'Success' }).waitFor();
    await page.getByRole('heading', { name: 'SIP Configuration' }).waitFor();
    const phone = doorPhones().hikvision.at(-1)!;

    const guide = page.getByRole('main', { name: 'SIP Configuration, page 1' });
    await page.getByRole('region', { name: 'Success' }).waitFor({ state: 'detached', timeout: 6000 });
    expect(await guide.textContent()).toContain('by its IP 192.168.1.50');
    expect(await guide.textContent()).toContain('Server Port : 7456');
    // The guide must not print the password; the copy button below is how the user gets it.
    expect(await guide.textContent()).not.toContain(phone.sip_user__password);
    const clip = () => page.evaluate(() => navigator.clipboard.readText());
    await button(page, 'Copy Server Port').click();
    // Writing to the clipboard is asynchronous, hence the polling. Each of the three copies
    // expects another value than the one before it, so text left from an earlier copy does not
    // pass for the new one.
    await expect.poll(clip).toBe('7456');
    await button(page, 'Copy Registration Password').click();
    await expect.poll(clip).toBe(phone.sip_user__password);
    await button(page, 'Copy Register Username').click();
    await expect.poll(clip).toBe(phone.sip_user__sip_user);

    await button(page, 'Next').click();
    const second = page.getByRole('main', { name: 'SIP Configuration, page 2' });
    // The number to enter comes from the stored record, so the page is checked against what the
    // simulator assigned and not against a fixed text.
    expect(await second.textContent()).toContain(
      `set SIP1 as ${phone.forward_number}, and room number as 1.`,
    );
    await button(page, 'Done').click();
    await page.getByRole('heading', { name: 'SIP Configuration' }).waitFor({ state: 'detached' });
    await button(page, 'Hikvision Door Phone').waitFor();
    expect(bodiesOf(h, 'integrations/hik_vision/addHikVisiondevices')).toEqual([
      { ip_address: '192.168.1.50', entity_code: 12, username: 'admin', password: 'secret' },
    ]);

    // The new door phone is in the next list, and its settings open the same guide from its record.
    for (let i = 0; i < 3; i++) await button(page, 'Cancel').click();
    await button(page, 'Device').click();
    await button(page, 'Video Door Phone').click();
    await button(page, 'Hikvision VDP').click();
    await page.getByText('Hikvision Door Phone', { exact: true }).click();
    await button(page, 'SIP configuration guide').click();
    const again = page.getByRole('main', { name: 'SIP Configuration, page 1' });
    await again.waitFor();
    // `phone` was captured right after adding, so this proves that the settings open the same
    // record and not just a guide of the same layout.
    expect(await again.textContent()).toContain(`Register Username : ${phone.sip_user__sip_user}`);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();
    await again.waitFor({ state: 'detached' });
  });
  // Covers two units whose lists are saved through different requests: users to notify for the
  // gate panel, users to call for the monitor.
  it('the users each unit reaches, from the integration settings: tick, "Done", saved', async () => {
    const page = await openIntegrations(h, viewport);
    await button(page, 'Device').click();
    await button(page, 'Video Door Phone').click();
    await button(page, 'Bas IP').click();
    const usersOf = async (unit: string, title: string) => {
      await page.getByText(unit, { exact: true }).click();
      await button(page, 'Outdoor Call Supported Users').click();
      const list = page.getByRole('main', { name: title, exact: true });
      // The page can appear before its users have loaded, so the helper returns once all three
      // checkboxes are there. `ticks` reads them without waiting and relies on that.
      await expect.poll(() => list.getByRole('checkbox').count()).toBe(3);
      return list;
    };
    const ticks = (list: Awaited<ReturnType<typeof usersOf>>) =>
      list.getByRole('checkbox').evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).checked));
    // Waits until the dialog has gone, so the second save cannot read its message from the dialog
    // of the first.
    const done = async (message: string) => {
      await button(page, 'Done').click();
      const dialog = page.getByRole('region', { name: 'Success' });
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain(message);
      await dialog.waitFor({ state: 'detached', timeout: 6000 });
    };

    const outdoor = await usersOf('Front Gate Panel', 'Outdoor Supported');
    // Just the first user is ticked at the start. Ticking Leo then sends [1, 3], which shows that
    // a save carries the whole list and not the change alone.
    expect(await ticks(outdoor)).toEqual([true, false, false]);
    await outdoor.getByRole('checkbox', { name: 'Leo' }).click();
    await done('Users to notify updated successfully');
    expect(bodiesOf(h, 'integrations/basip/addUsersToNotify')).toEqual([
      { user_to_notify: [1, 3], device_id: 1 },
    ]);
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();

    const indoor = await usersOf('Kitchen Monitor', 'Indoor Supported');
    await indoor.getByRole('checkbox', { name: 'Demo' }).click();
    await done('Users to call updated successfully');
    // Demo was the one user ticked here, so unticking leaves nobody. The empty list still has to
    // be sent, or the cleared choice would not be saved.
    expect(bodiesOf(h, 'integrations/basip/addUsersToCall')).toEqual([{ user_to_call: [] }]);
    // The phone's own SIP account is fetched again after each save.
    expect(bodiesOf(h, 'integrations/basip/getSipUserCredentials').length).toBeGreaterThanOrEqual(2);
  });
});
