// Home Connect beyond the appliance pages: the listing from Discover, the account sign-in from the
// catalogue, the integration settings, and the appliance actions of scenes, schedulers and automations.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile, viewports, type Viewport } from './harness';
import {
  addAutomationActing,
  bodiesOf,
  longPress,
  openIntegrations as openIntegrationsFrom,
  openNewScene,
  openSignedIn,
  openTab,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';

/**
 * One harness serves the whole file. The tests drive the app in a browser page and check both
 * ends: what the page shows, and what the simulator recorded, as request bodies or as home state.
 * Several assertions compare the complete list of bodies sent to an endpoint, so they hold only
 * while the request log starts empty for each test.
 */
const h = harnessForFile();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the simulator's records are plain JSON
type Json = Record<string, any>;
/**
 * Prefix shared by the log lookups and by failNext, so a refusal is planted under the same path
 * that the assertions read.
 */
const HC = 'integrations/homeconnect/';
/**
 * The simulator's id for the Dryer. Renaming sends it as haid, mapping to a room sends it inside
 * ha_ids.
 */
const DRYER = 'DEMO-DRYER-0001';
/**
 * Looks the bodies up again on each call, which lets a test poll it or compare a count taken
 * before an action with one taken after.
 */
const bodies = (endpoint: string) => bodiesOf(h, `${HC}${endpoint}`);
/**
 * A function rather than a constant, so each use reads the simulator's state as it is at that
 * moment.
 */
const home = () => h.sim.control.state.home as Json;
/**
 * Without exact, Playwright matches substrings regardless of case: "Dryer" would also find "Tumble
 * Dryer", and "Start" would find "Start Quick Dry".
 */
const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
/** An appliance card, named by its name and then its state line. */
const card = (scope: Locator, name: string) => scope.getByRole('button', { name: tileTitled(name) });
/**
 * isVisible answers at once without waiting, so it is polled until it turns true or the timeout
 * fails the test.
 */
const visible = async (l: Locator, timeout = 8000) =>
  expect.poll(() => l.isVisible(), { timeout }).toBe(true);

/**
 * Waits until the dialog holds the text, presses OK, then waits until no alertdialog is left. The
 * last wait matters: the callers go on to click the page beneath or expect a different dialog, and
 * one still closing could be in the way.
 */
async function closeOverlay(page: Page, text: string) {
  const overlay = page.getByRole('alertdialog');
  await expect.poll(() => overlay.textContent(), { timeout: 8000 }).toContain(text);
  await button(overlay, 'OK').click();
  await expect.poll(() => overlay.count(), { timeout: 5000 }).toBe(0);
}

/** The settings gear → Configuration → Integrations. */
const openIntegrations = (viewport: Viewport) => openIntegrationsFrom(h, viewport, { child: 1 });

describe.each(viewports)('Home Connect at $label size', (viewport) => {
  it('lists the appliances from Discover: one switch for all, the pages they open, renames', async () => {
    const page = await openSignedIn(h, viewport);
    // Covers Playwright's own actions and waits; the expect.poll calls keep their own timeouts.
    page.setDefaultTimeout(10_000);
    await openTab(page, 'Discover', 'Home Connect');
    const list = page.getByRole('main', { name: 'Home Connect' });
    const toggle = list.getByRole('switch', { name: 'Notification for HomeConnect devices' });
    await visible(toggle);
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    expect(await card(list, 'Oven').getAttribute('data-status')).toBe('Running');
    expect(await card(list, 'Dishwasher').getAttribute('data-status')).toBe('Disconnected');

    // The refusal applies to the next call only. The first click is therefore refused and the
    // switch has to read "true" again, while the second click goes through and turns it to
    // "false".
    h.sim.control.failNext(`${HC}toggleNotification`, { body: { success: false, message: 'Not now' } });
    await toggle.click();
    await closeOverlay(page, 'Not now');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // Only the latest body is compared, because the refused attempt went to the same endpoint
    // before it.
    expect(bodies('toggleNotification').at(-1)).toEqual({ call_from_device: true, notification: false });

    // A running appliance opens nothing and says why; the Dryer its program page, and closing it reloads.
    await card(list, 'Oven').click();
    await closeOverlay(page, 'Oven is running.');
    // An exact name works here where the Oven needed the tile query: the Dryer's button is named
    // by its title alone, with no state line after it.
    await button(list, 'Dryer').click();
    const dryer = page.getByRole('main', { name: 'Dryer' });
    await visible(button(dryer, 'Start'));
    // Counted while the Dryer page is still open, so that loads + 1 below proves closing the page
    // caused one more listing, however many came before.
    const loads = bodies('listHomeConnectDevices').length;
    // Takes the last Back button in document order, since a click on a locator with several
    // matches is an error in Playwright.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .last()
      .click();
    await expect.poll(() => bodies('listHomeConnectDevices').length).toBe(loads + 1);

    await longPress(button(list, 'Dryer'));
    const dialog = page.getByRole('region', { name: 'Device Name' });
    // Two spaces stand for a blank name: the field is not empty, yet the name has to be refused.
    // The dialog stays open after the message, so the next fill goes into the same text box.
    await dialog.getByRole('textbox').fill('  ');
    await button(dialog, 'Save').click();
    await closeOverlay(page, "Name can't be empty");
    await dialog.getByRole('textbox').fill('Tumble Dryer');
    await button(dialog, 'Save').click();
    await visible(button(list, 'Tumble Dryer'));
    // Comparing the complete list also shows that the blank name was stopped in the page and sent
    // no request.
    expect(bodies('edithomeConnectDeviceName')).toEqual([{ haid: DRYER, name: 'Tumble Dryer' }]);
  });

  it('links the account through the sign-in page, and a refused hand-over reads as no link', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Add').click();
    await button(page, 'Platforms').click();
    await button(page, 'Appliances').click();
    await button(page, 'Home Connect').click();
    // The sign-in form lives in an iframe, which page locators do not look into, so its elements
    // are reached through this frame locator.
    const signIn = page.frameLocator('iframe[title="Home Connect"]');
    await signIn.getByRole('heading', { name: 'Sign in to Home Connect' }).waitFor();
    // The sign-in covers the tab bar, as its page does.
    expect(await page.locator('[data-route="bottomNavBar"]').isVisible()).toBe(false);

    // Fails the hand-over of the credentials to the home's server, not the sign-in itself: the
    // form still succeeds and the refusal comes one step later.
    h.sim.control.failNext(`${HC}homeConnectUserLoginCredentials`, {
      body: { success: false, message: 'This account is linked to another home' },
    });
    // The helper takes a Page or a Locator, not a FrameLocator, so the frame's body serves as the
    // scope.
    await button(signIn.locator('body'), 'Sign in').click();
    await closeOverlay(page, 'This account is linked to another home');
    expect(await page.getByText('Home-Connect Authorized Succesfully').count()).toBe(0);
    // The refused attempt must leave no trace in the home, or the second sign-in would not prove
    // that it made the link.
    expect(home().homeconnectServer.linked).toBeNull();

    // The sign-in is offered again, with a state of its own.
    await signIn.getByRole('heading', { name: 'Sign in to Home Connect' }).waitFor();
    await button(signIn.locator('body'), 'Sign in').click();
    await page.getByText('Home-Connect Authorized Succesfully').waitFor();
    // One token request for each sign-in, the refused one included: the second attempt fetches a
    // new token instead of reusing the first.
    expect(bodiesOf(h, 'security/oauth/token')).toHaveLength(2);
    const handOvers = bodies('homeConnectUserLoginCredentials');
    expect(handOvers).toHaveLength(2);
    // The hand-over carries the same token in both fields, and the simulated home must then hold
    // the token of the second attempt.
    expect(handOvers[1].auth_code).toBe(handOvers[1].access_token);
    expect(home().homeconnectServer.linked.access_token).toBe(handOvers[1].access_token);
    expect(await page.locator('iframe').count()).toBe(0);
    await button(page, 'Go to Integrations').click();
    await button(page, 'Home Connect').waitFor();
  });

  it('maps appliances to a room from the integration settings, and deletes the integration', async () => {
    const page = await openIntegrations(viewport);
    await button(page, 'Platform').click();
    await button(page, 'Appliance').click();
    await button(page, 'Home Connect').click();
    const settings = page.getByRole('main', { name: 'Homeconnect' });
    await settings.getByText('Master Bedroom').waitFor();
    await button(settings, 'MAP').click();
    // Nothing is ticked yet, so Next has to stop with a message instead of going on to the rooms.
    await button(settings, 'Next').click();
    await closeOverlay(page, 'Select at least one device.');
    await settings.getByRole('checkbox', { name: 'Choose Dryer' }).check();
    await button(settings, 'Next').click();
    await button(page, 'Office').click();
    await page.getByText('Successfully mapped Homeconnect').waitFor();
    // The Office goes out as its room id, 22. The single entry shows that the attempt without a
    // selection sent nothing.
    expect(bodies('addHomeconnectApplianceToRoom')).toEqual([{ ha_ids: [DRYER], room_id: 22 }]);
    await settings.getByText('Office').waitFor();
    // The MAP button coming back shows that the page has left its selection mode.
    await button(settings, 'MAP').waitFor();

    await button(page, 'Delete').click();
    // Scoped to the dialog because the page's own Delete button has the same name.
    await page
      .getByRole('alertdialog', { name: 'Delete Integration' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await page.getByText('Integration deleted successfully').waitFor();
    expect(bodiesOf(h, 'deleteIntegration')).toEqual([{ entity_map_id: 69 }]);
    await page.getByText('Existing integrations in your home.').waitFor();
  });

  it('chooses appliance actions for a scene, a scheduler and an automation', async () => {
    // The fridge-freezer sits in the Kitchen too, so the pickers offer it.
    const fridge = home().favLoads.fav_homeconnects.find((a: Json) => a.haId === 'DEMO-FRIDGE-0001');
    // Must happen before the app is opened below, so that the rooms it loads already include the
    // appliance.
    home().roomLoads[12].homeconnect = [fridge];
    // The scene editor: the Dryer's program and the fridge-freezer's settings.
    const { page, scene } = await openNewScene(h, viewport);
    await button(page, 'Accessories: Add or Remove').click();
    // The two appliances sit in different rooms, so each turn opens a room, marks one appliance
    // and presses Done; the next turn relies on the room list being shown again.
    for (const [room, name] of [
      ['Master Bedroom', 'Dryer'],
      ['Kitchen', 'Fridge Freezer'],
    ]) {
      await page
        .getByRole('main', { name: 'Rooms' })
        .getByRole('button', { name: room, exact: true })
        .click();
      const main = page.getByRole('main', { name: room });
      const mark = button(main, `Select ${name}`);
      // The room page may offer the appliance as a "Select …" button or just as its name. Since
      // count does not wait, the sum is polled until either form appears. With 0 buttons and 1
      // text, for example, the sum is 1 and the click below goes to the text.
      await expect
        .poll(async () => (await mark.count()) + (await main.getByText(name).count()))
        .toBeGreaterThan(0);
      await ((await mark.count()) > 0 ? mark : main.getByText(name).first()).click();
      await button(page, 'Done').click();
    }
    await page.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    const appliances = scene.getByRole('region', { name: 'Appliances' });
    await button(appliances, 'Dryer').click();
    const dryer = page.getByRole('main', { name: 'Dryer' });
    await visible(button(dryer, 'Save'));
    // A count of zero proves something only once the page has rendered, which is why the wait for
    // Save comes first. In a scene the page stores a program, so it must not offer to start one.
    expect(await button(dryer, 'Start').count()).toBe(0);
    await dryer.getByRole('tab', { name: 'Saved' }).click();
    await visible(button(dryer, 'Quick Dry'));
    expect(await dryer.getByRole('button', { name: 'Start Quick Dry' }).count()).toBe(0);
    await dryer.getByRole('tab', { name: 'Custom' }).click();
    await button(dryer, 'Save').click();
    // The page has to close by itself after Save; the next step clicks in the scene editor beneath
    // it.
    await expect.poll(() => dryer.count()).toBe(0);
    await scene.waitFor();
    await button(appliances, 'Fridge Freezer').click();
    const freezer = page.getByRole('main', { name: 'Fridge Freezer' });
    await visible(freezer.getByRole('combobox', { name: 'PowerState' }));
    // The demo fridge-freezer lists a setting it does not describe.
    await closeOverlay(page, 'Setting not available');
    await button(freezer, 'Save').click();
    await expect.poll(() => freezer.count()).toBe(0);
    await scene.getByRole('textbox', { name: 'Name' }).fill('Laundry');
    await scene.getByRole('banner').getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => bodiesOf(h, 'addScene').length).toBe(1);
    const saved = bodiesOf(h, 'addScene')[0] as Json;
    // Searching the serialised body checks that both choices were saved without tying the test to
    // where the request nests them.
    expect(JSON.stringify(saved)).toContain('LaundryCare.Dryer.Program.Cotton');
    expect(JSON.stringify(saved)).toContain('Refrigeration.FridgeFreezer.Setting.SuperModeFreezer');

    // The scheduler editor: the same page for the Dryer.
    await page
      .getByRole('button', { name: /^Back\b/ })
      .first()
      .click();
    await openTab(page, 'Discover', 'Automations', 'Scheduler');
    await button(page, 'Add scheduler').click();
    const scheduler = page.getByLabel('Scheduler editor');
    await scheduler.waitFor();
    await button(page, 'Accessories: Add or Remove').click();
    await button(page, 'Master Bedroom').click();
    const bedroom = page.getByRole('main', { name: 'Master Bedroom' });
    const mark = button(bedroom, 'Select Dryer');
    await expect
      .poll(async () => (await mark.count()) + (await bedroom.getByText('Dryer').count()))
      .toBeGreaterThan(0);
    // Same choice as in the scene: the button if there is one, otherwise the first text with the
    // name.
    await ((await mark.count()) > 0 ? mark : bedroom.getByText('Dryer').first()).click();
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    await button(scheduler.getByRole('region', { name: 'Appliances', exact: true }), 'Dryer').click();
    const again = page.getByRole('main', { name: 'Dryer' });
    await visible(button(again, 'Save'));
    // Saving must again close the appliance page and return to the editor. The scheduler itself is
    // not saved here, so this part checks the way there and back, not a request.
    await button(again, 'Save').click();
    await expect.poll(() => again.count()).toBe(0);
    await scheduler.waitFor();
  });

  it('picks an automation’s appliance: its page’s "Save" closes the picker too', async () => {
    const page = await addAutomationActing(h, viewport, 'Home Connect');
    await button(page, 'Select Device').click();
    const picker = page.getByRole('main', { name: 'Homeconnect Devices' });
    await button(picker, 'Fridge Freezer').click();
    const freezer = page.getByRole('main', { name: 'Fridge Freezer' });
    await visible(freezer.getByRole('combobox', { name: 'PowerState' }));
    // The demo fridge-freezer lists a setting it does not describe.
    await closeOverlay(page, 'Setting not available');
    await button(freezer, 'Save').click();
    // The field's label changes from "Select Device" to "Device selected", which shows that the
    // choice reached the automation. Only then is the picker's absence checked, since count does
    // not wait.
    await button(page, 'Device selected').waitFor();
    expect(await picker.count()).toBe(0);
  });
});
