// Every screen that loads or sends something, against each way its request can fail: the user is told,
// can go on, and nothing changed in the cloud where the request failed.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { harnessForFile, pushListening, viewports, type Viewport } from './harness';
import {
  framesDrawn,
  installClock,
  longPress,
  openIntegrations,
  openIntegrationsMenu,
  openPickerLauncher,
  openSettingsGear,
  openSignedIn,
  openTab,
  pressOver,
  quickTap,
  settled,
  settledBeforeFailing,
} from './steps';
import { tileTitled } from '../src/test_support/tile_query';
import { replyLimitMs } from '../src/network/cloud_request';
import { heldReply } from './waits';

/**
 * The table's rows and the sweep share h: through h.sim.control they arm failures, read the
 * request log and look at the simulated cloud's state. Rows that expect a count of exactly 1
 * depend on the log holding no earlier call to that endpoint when the send happens.
 */
const h = harnessForFile();

/** How long a held-back reply is out as the app's clock sees it: well inside its own limit. */
const heldMs = 15_000;

/**
 * Taken from the second parameter of failNext, so the failures written here must fit what the
 * simulator accepts, and a change to that parameter shows up as a type error in this table.
 */
type Failure = Parameters<typeof h.sim.control.failNext>[1];
/**
 * The delay stands apart from the other kinds: it needs a fresh gate for each test, which
 * holdReply makes, so it has no fixed entry in kinds.
 */
type Kind = '500' | 'non-JSON 200' | 'wrong-shaped 200' | 'dropped connection' | '401' | 'delay';

/**
 * The Record type demands an entry for each kind but the delay, so a new kind cannot be added to
 * Kind and forgotten here. The two 200 replies cover different steps of reading: one body is not
 * JSON at all, the other parses but lacks the fields a screen looks for.
 */
const kinds: Record<Exclude<Kind, 'delay'>, Failure> = {
  '500': { status: 500 },
  'non-JSON 200': { status: 200, body: '<html><body>Service unavailable</body></html>' },
  'wrong-shaped 200': { status: 200, body: { unexpected: [] } },
  'dropped connection': { drop: true },
  '401': { status: 401, body: { detail: 'Invalid token.' } },
};

/**
 * The sweep runs a row in a fixed order: open, wait for quiet, arm the failure, send, then waiting
 * for a held reply or failed for the other kinds, then goOn. Since goOn follows both outcomes, it
 * has to find out which one it met. It is skipped where a 401 has led to the sign-in screen.
 */
interface Screen {
  /**
   * Goes into the test's label together with the kind, so two rows with the same name could not be
   * told apart in the results.
   */
  name: string;
  /**
   * Used in three places: to arm the failure, to filter the request log and to build the path of
   * the calls that use up leftover failures. It must be spelled as the simulator logs it, with any
   * integrations prefix, or the count of used failures stays at zero.
   */
  endpoint: string;
  /** Gets to the screen up to the step that sends the request. */
  open: (viewport: Viewport) => Promise<Page>;
  /** The step that sends the request. */
  send: (page: Page) => Promise<void>;
  /** What tells the user the request failed. */
  failed: (page: Page) => Locator;
  /**
   * Asserts the mark shown while the reply is held back, then lets it come with `replyComes` (once
   * the app's clock is `heldMs` on) and asserts what it brought.
   */
  waiting: (page: Page, replyComes: () => Promise<void>) => Promise<void>;
  /** Goes on after a failure (retry, try again), or after the held reply, and asserts it worked. */
  goOn: (page: Page) => Promise<void>;
  /** Drawn on the test gallery, which has no shell to sign out with: a 401 shows the failure. */
  gallery?: boolean;
}

/**
 * The exact match matters because Playwright otherwise takes a name as a substring in any case:
 * "Arm" would also find "Arm Bedroom Zone", and a click on two matches throws. The search covers
 * the whole page, so rows narrow it to a main or region where a name may occur twice.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Whether any element the locator finds is shown (pages below the top stay in the document). */
async function shown(l: Locator): Promise<boolean> {
  // The call to all() lists what matches at this moment without waiting, so no match gives false
  // at once, and callers that need to wait must poll. Asking the locator itself would throw when
  // several stacked pages hold a matching element.
  for (const e of await l.all()) if (await e.isVisible()) return true;
  return false;
}
/**
 * Passes as soon as one match is shown. The default of 8 seconds leaves room for a request and its
 * drawing; rows pass 2 seconds for a mark that must come promptly, and 10 or 15 seconds for slower
 * steps.
 */
const visible = (l: Locator, timeout = 8000) => expect.poll(() => shown(l), { timeout }).toBe(true);
/**
 * The short limit is part of the check: a busy mark that comes later than two seconds after the
 * send counts as missing. The attribute has to read "true", so an element that is there but
 * unmarked fails too.
 */
const busy = (l: Locator) => expect.poll(() => l.getAttribute('aria-busy'), { timeout: 2000 }).toBe('true');
/**
 * The mark is looked for inside the given element, because a page lower in the stack may hold a
 * loading mark of its own.
 */
const loadingMark = (l: Locator) => visible(l.getByRole('status', { name: 'Loading' }), 2000);
/**
 * An inline message has the role alert and the error overlay the role alertdialog. Playwright
 * matches roles whole, so a banner locator does not pick up an overlay with the same words.
 */
const banner = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const overlay = (page: Page) => page.getByRole('alertdialog');
/**
 * Found by its route attribute rather than by its wording. The sweep uses it to tell a session
 * that has ended from a failure shown on the screen itself.
 */
const signIn = (page: Page) => page.locator('[data-route="login"]');

/** Closes the error overlay when one is up. */
async function closeOverlay(page: Page): Promise<void> {
  // Does nothing when no overlay is up, so rows can call it after any outcome. It presses OK, so
  // an overlay without that button makes the click time out; closeOverlays handles that sort.
  if (await overlay(page).isVisible()) await overlay(page).getByRole('button', { name: 'OK' }).click();
  // Waits until the overlay is out of the document and not just hidden, since one still fading out
  // could catch the next click.
  await expect.poll(() => overlay(page).count(), { timeout: 3000 }).toBe(0);
}

const home = (page: Page) => page.getByRole('group', { name: 'Home', exact: true });
const favouriteTile = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: 'Kitchen Light' });
const rooms = (page: Page) => page.getByRole('main', { name: 'Rooms' });
const kitchen = (page: Page) => page.getByRole('main', { name: 'Kitchen' });
const livingRoom = (page: Page) => page.getByRole('main', { name: 'Living Room' });
const brightness = (page: Page) => page.getByRole('slider', { name: 'Cove Light brightness' });
const homesSheet = (page: Page) => page.getByRole('region', { name: 'Homes' });
/**
 * Counts the calls to switchHome in the whole log, so the number means something only beside an
 * earlier reading of the same count.
 */
const switches = () => h.sim.control.requests.filter((r) => r.endpoint === 'switchHome').length;
/**
 * This status is found by its visible text, while loadingMark finds one by its accessible name;
 * the two are not interchangeable.
 */
const loadingOverlay = (page: Page) => page.getByRole('status').filter({ hasText: 'Loading...' });
/**
 * Reads the level from the simulator's state and not from the page, which lets the dimmer row
 * compare the slider with what the cloud holds. It searches afresh on each call, so a caller must
 * take the value at the moment it needs. Should the load be absent, reading its value throws.
 */
const coveLight = () =>
  (h.sim.control.state.home.roomLoads[11].vantos as { loads: { id: number; value: number }[] }[])
    .flatMap((p) => p.loads)
    .find((l) => l.id === 104)!;

async function nudgeBrightness(page: Page): Promise<void> {
  // Key presses go to the focused element, so the slider needs the focus first. The dimmer row
  // counts on one ArrowRight being one level up, which also requires that the light does not start
  // at its maximum.
  await brightness(page).focus();
  await page.keyboard.press('ArrowRight');
}

const screens: Screen[] = [
  {
    name: 'Home favourites refresh',
    endpoint: 'listFavLoad',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await visible(favouriteTile(page));
      // The start-up's own favourites fetches, and any the push channel's opening brings, are in
      // before the failure is armed.
      await expect.poll(() => pushListening(page), { timeout: 10_000 }).toBe(true);
      // Comes after the push channel is open, because a fetch started by that opening would
      // otherwise still be on its way and could take the failure meant for the refresh.
      await settled(h);
      // Leaves Home, since the send step is the return to it: choosing Home from another tab is
      // what asks for the favourites again.
      await openTab(page, 'Rooms');
      return page;
    },
    // Choosing Home again refreshes its favourites.
    send: (page) => openTab(page, 'Home'),
    failed: (page) => banner(page, 'The favourites could not be refreshed.'),
    waiting: async (page, replyComes) => {
      // There is no loading mark to wait for here, so the row lets a second and a half pass and
      // then checks that the old tile is still drawn. A refresh that emptied the list while
      // waiting would fail on the next line.
      await new Promise((r) => setTimeout(r, 1500));
      expect(await favouriteTile(page).isVisible()).toBe(true);
      await replyComes();
    },
    // The instant isVisible check is enough, because the sweep has already waited for the banner
    // when the request failed. After a held reply there is no banner, the Retry is skipped, and
    // the same closing checks apply. Other loading rows follow the same pattern.
    goOn: async (page) => {
      const failed = banner(page, 'The favourites could not be refreshed.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      // The count must reach zero, so a banner left hidden in the document fails. Checking the
      // tile alone would prove little, as it stays drawn during a failed refresh too.
      await expect.poll(() => failed.count(), { timeout: 8000 }).toBe(0);
      await visible(favouriteTile(page));
    },
  },
  {
    name: 'picker room list',
    endpoint: 'listRoom',
    open: (viewport) => openPickerLauncher(h, viewport),
    gallery: true,
    send: (page) => button(page, 'pick away').click(),
    failed: (page) => banner(page, 'The rooms could not be loaded.'),
    waiting: async (page, replyComes) => {
      // Two marks are required: the aria-busy state for assistive technology and a visible loading
      // mark. Both are asserted before replyComes, since they go away once the list is in.
      await busy(rooms(page));
      await loadingMark(rooms(page));
      await replyComes();
    },
    goOn: async (page) => {
      const failed = banner(page, 'The rooms could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(button(page, 'Kitchen'));
      // Goes one step further than seeing the room: opening it and finding its light shows that
      // the list got by the retry can be used.
      await button(page, 'Kitchen').click();
      await visible(kitchen(page).getByRole('button', { name: 'Kitchen Light' }));
    },
  },
  {
    name: 'picker device list',
    endpoint: 'listRoomLoad',
    gallery: true,
    open: async (viewport) => {
      const page = await openPickerLauncher(h, viewport);
      // Loads the room list first, so that the armed failure falls on the device list of the room
      // chosen next.
      await button(page, 'pick away').click();
      await visible(button(page, 'Kitchen'));
      return page;
    },
    send: (page) => button(page, 'Kitchen').click(),
    // A failed status shows the error overlay, which asks again once closed.
    failed: (page) =>
      banner(page, 'The accessories could not be loaded.').or(
        overlay(page).filter({ hasText: 'Something went wrong' }),
      ),
    waiting: async (page, replyComes) => {
      await busy(kitchen(page));
      await loadingMark(kitchen(page));
      await replyComes();
    },
    goOn: async (page) => {
      // Closing the overlay itself asks for the devices again. By then the sweep has used up the
      // leftover failures, so that second request goes through and the row need not press Retry.
      // When the failure came as a banner, this call does nothing.
      await closeOverlay(page);
      const failed = banner(page, 'The accessories could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(kitchen(page).getByRole('button', { name: 'Kitchen Light' }));
      // The last tap shows that the tile can be pressed: Playwright's click waits until nothing
      // covers it and it is enabled.
      await kitchen(page).getByRole('button', { name: 'Kitchen Light' }).click();
    },
  },
  {
    name: 'scheduler list',
    endpoint: 'listScheduler',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Automations');
      return page;
    },
    send: (page) => button(page, 'Scheduler').click(),
    failed: (page) => banner(page, 'The schedulers could not be loaded.'),
    waiting: async (page, replyComes) => {
      const main = page.getByRole('main', { name: 'Scheduler' });
      await busy(main);
      await loadingMark(main);
      await replyComes();
    },
    goOn: async (page) => {
      // An overlay would lie over the banner and take the click meant for Retry, so it is closed
      // before the banner is looked at.
      await closeOverlay(page);
      const failed = banner(page, 'The schedulers could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByRole('list', { name: 'Schedulers' }));
    },
  },
  {
    name: 'scene list',
    endpoint: 'listScene',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover');
      return page;
    },
    send: (page) =>
      page.getByRole('main', { name: 'Discover' }).getByRole('button', { name: 'Scenes' }).click(),
    failed: (page) => banner(page, 'The scenes could not be loaded.'),
    waiting: async (page, replyComes) => {
      await loadingMark(page.getByRole('main', { name: 'Scenes' }));
      await replyComes();
    },
    goOn: async (page) => {
      const failed = banner(page, 'The scenes could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      // Either state is accepted, because the row is about the list coming back and not about
      // whether the scene is running. The anchors keep out buttons whose names merely contain this
      // text.
      await visible(
        page.getByRole('main', { name: 'Scenes' }).getByRole('button', { name: /^Good Morning (on|off)$/ }),
      );
    },
  },
  {
    name: 'timer list',
    endpoint: 'listTimer',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Automations');
      return page;
    },
    send: (page) => button(page, 'Timer').click(),
    failed: (page) => banner(page, 'The timers could not be loaded.'),
    waiting: async (page, replyComes) => {
      const main = page.getByRole('main', { name: 'Timer' });
      await busy(main);
      await loadingMark(main);
      await replyComes();
    },
    goOn: async (page) => {
      const main = page.getByRole('main', { name: 'Timer' });
      const failed = banner(page, 'The timers could not be loaded.');
      if (await failed.isVisible()) {
        // The wait ended with the failure.
        expect(await main.getAttribute('aria-busy')).toBeNull();
        await failed.getByRole('button', { name: 'Retry' }).click();
      }
      await visible(main.getByRole('button', { name: 'Add timer' }));
      // Checked on the way out as well: the busy attribute has to be removed, not set to "false",
      // so a mark left behind by a successful load or a retry is caught.
      expect(await main.getAttribute('aria-busy')).toBeNull();
    },
  },
  {
    name: 'change password',
    endpoint: 'changePassword',
    open: async (viewport) => {
      // This row opens the app with a token and a seed of its own instead of going through
      // openSignedIn, and then walks to the form by hand.
      const { page } = await h.open(viewport, {
        token: h.sim.control.issueToken(),
        seed: { isFirstTime: true },
      });
      const gear = button(page, 'Settings');
      await visible(gear);
      await gear.click();
      await button(page, 'Account').click();
      await button(page, 'Change Password').click();
      // The old password is read from the simulator, so it is the one the simulated account holds
      // at present. The two new entries are the same, which lets the form get as far as the
      // request.
      await page.getByLabel('Old Password', { exact: true }).fill(h.sim.password);
      await page.getByLabel('New Password', { exact: true }).fill('fresh-secret-1');
      await page.getByLabel('Confirm Password', { exact: true }).fill('fresh-secret-1');
      return page;
    },
    send: (page) => button(page, 'Save').click(),
    // One pattern takes both wordings, so the row holds whether the cloud answered badly or could
    // not be reached.
    failed: (page) =>
      page.getByRole('alert').filter({ hasText: /Something went wrong|Could not reach the server/ }),
    waiting: async (page, replyComes) => {
      await visible(loadingOverlay(page), 2000);
      await replyComes();
    },
    goOn: async (page) => {
      // The loading overlay has to be gone before Save is looked for, as it may cover the form. If
      // Save is then still shown, the first attempt failed and is repeated; if the held reply went
      // through, the form has left and the click is skipped.
      await expect.poll(() => shown(loadingOverlay(page)), { timeout: 8000 }).toBe(false);
      // What was typed is kept: Save again goes through.
      if (await shown(button(page, 'Save'))) await button(page, 'Save').click();
      await visible(page.getByRole('region', { name: 'Success' }));
      // A changed password ends at the sign-in screen, so both the success message and that screen
      // are required. This is the working outcome here, unlike the 401 case where sign-in means
      // that the session was lost.
      await visible(page.locator('[data-route="login"]'));
    },
  },
  {
    name: 'home switching',
    endpoint: 'switchHome',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      // The button's name goes on after the colon, so only its beginning is matched.
      const homes = page.getByRole('button', { name: /^Homes: / });
      await visible(homes);
      await homes.click();
      await visible(homesSheet(page));
      return page;
    },
    send: (page) => homesSheet(page).getByRole('button', { name: 'Lake House', exact: true }).click(),
    failed: (page) => overlay(page).filter({ hasText: 'Failed to change homes' }),
    waiting: async (page, replyComes) => {
      const lake = homesSheet(page).getByRole('button', { name: 'Lake House', exact: true });
      await busy(lake);
      // A second tap while waiting sends nothing more.
      const sent = switches();
      await lake.click();
      // Nothing can be polled for when the point is that no request leaves, so a fixed pause gives
      // a wrong second call time to reach the log before the count is compared.
      await new Promise((r) => setTimeout(r, 300));
      expect(switches()).toBe(sent);
      await replyComes();
    },
    goOn: async (page) => {
      // A refusal leaves the sheet open behind the overlay, so the same home can be tapped again.
      // After a late success neither step is needed and the row goes straight to the closing
      // checks.
      if (await overlay(page).isVisible()) {
        await closeOverlay(page);
        await homesSheet(page).getByRole('button', { name: 'Lake House', exact: true }).click();
      }
      // The sheet's closing shows that the switch was accepted; the light looked for next shows
      // that the new home's contents were drawn as well.
      await expect.poll(() => homesSheet(page).count(), { timeout: 8000 }).toBe(0);
      await visible(page.getByText('Lounge Light'));
    },
  },
  {
    name: 'dimmer',
    endpoint: 'setBrightness',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Rooms');
      // The name is matched as a substring here and may fit more than one button; first() picks
      // one, since Playwright refuses to click an ambiguous match.
      const card = page.getByRole('button', { name: 'Living Room' }).first();
      await visible(card);
      await card.click();
      const tile = livingRoom(page).getByRole('button', { name: tileTitled('Cove Light') });
      await visible(tile);
      // A long press opens the brightness slider, which is then waited for, because the send step
      // focuses it at once.
      await longPress(tile);
      await visible(brightness(page));
      return page;
    },
    send: nudgeBrightness,
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      // The new level shows while the cloud is asked, and stays once it has taken it.
      const level = coveLight().value + 1;
      // While the reply is held the cloud still has the old level, so the expected one is that
      // plus one: with 40 in the cloud, the slider must already read 41. After the release the
      // cloud is polled until it holds 41 too.
      expect(Number(await brightness(page).inputValue())).toBe(level);
      await replyComes();
      await expect.poll(() => coveLight().value, { timeout: 8000 }).toBe(level);
    },
    goOn: async (page) => {
      // Whether the overlay is up must be read before it is closed, for it is the row's sign of
      // which outcome it met. The cloud's level is then the reference: 40 after a refused step
      // from 40 to 41, and 41 after a late reply.
      const failed = await overlay(page).isVisible();
      const held = coveLight().value;
      // Whatever was refused, the slider shows what the cloud holds.
      await expect
        .poll(async () => Number(await brightness(page).inputValue()), { timeout: 8000 })
        .toBe(held);
      // After a late reply the slider and the cloud already agree, and that is all there is to
      // check. A refused step goes on to a second nudge, which must raise the cloud's level by
      // one.
      if (!failed) return;
      await closeOverlay(page);
      await nudgeBrightness(page);
      await expect.poll(() => coveLight().value, { timeout: 8000 }).toBe(held + 1);
    },
  },
];

/**
 * Counts the calls to one endpoint over the whole log, not since the send. Callers take a reading
 * first and compare, except those that know the endpoint has not been called yet.
 */
const sent = (endpoint: string) => h.sim.control.requests.filter((r) => r.endpoint === endpoint).length;
/**
 * Looks once, without polling, and counts hidden elements too. Rows use it so that waiting and
 * failing are not mistaken for an empty list. A text that the app no longer uses would pass here
 * unnoticed, so the wording has to follow the app's.
 */
const nothingShown = (page: Page, text: string) => expect(page.getByText(text).count()).resolves.toBe(0);

/** A tap that must stay single while its reply is held, then lands once the reply comes. */
async function singleWhileHeld(endpoint: string, tap: () => Promise<void>): Promise<void> {
  // The first call must already be in the log when this count is taken. If it arrived during the
  // pause, it would be taken for a second one and the check would fail, so some rows first poll
  // until the count is 1.
  const before = sent(endpoint);
  await tap();
  // The absence of a call gives nothing to wait for, so the pause sets how long a wrongly sent one
  // has to show up. The reply is not released here; the row does that afterwards.
  await new Promise((r) => setTimeout(r, 300));
  expect(sent(endpoint)).toBe(before);
}

const buttonList = (page: Page) => page.getByRole('main', { name: 'Button', exact: true });
const hueSettings = (page: Page) => page.getByRole('region', { name: 'Philips Hue', exact: true });
const shelfStrip = (page: Page) => page.getByRole('group', { name: 'Shelf Strip' });
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Controller Name', exact: true });
const daliControllers = (page: Page) => page.getByRole('main', { name: 'DALI Controllers' });
const readingLight = (page: Page) =>
  livingRoom(page).getByRole('button', { name: tileTitled('Reading Light') });

const doorPhoneVolume = (page: Page) =>
  page.getByRole('main', { name: 'Device Settings', exact: true }).getByRole('slider', { name: 'Volume' });
const notificationSwitch = (page: Page) => page.getByRole('switch', { name: 'Notification', exact: true });
const daliFavourite = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled('Reading Light') });

const applianceList = (page: Page) => page.getByRole('main', { name: 'Home Connect', exact: true });
const dryerStart = (page: Page) =>
  page.getByRole('main', { name: 'Dryer', exact: true }).getByRole('button', { name: 'Start', exact: true });

/** Signed in, on the Security Controller page, once the controller named is listed. */
async function openSecurityControllers(viewport: Viewport, controller: string): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  // Stops on the list of controllers without opening one, so a row can arm a failure for what
  // opening the controller sends. Waiting for the named button also lets the list's own load
  // finish first.
  await openTab(page, 'Discover', 'Security', 'Security Controller');
  await visible(button(page, controller));
  return page;
}
const hikvisionPanel = (page: Page) => page.getByRole('main', { name: 'Hikvision Security', exact: true });
/**
 * Finds the list item by text it contains, so the name given must not occur in another area's row,
 * or the reads and clicks that follow become ambiguous.
 */
const hikvisionArea = (page: Page, name: string) =>
  hikvisionPanel(page).getByRole('list', { name: 'Areas' }).getByRole('listitem').filter({ hasText: name });
/**
 * Recognises a failed load by its Retry button, whatever the message says. The table below takes
 * this function itself as the failed of some rows, so it must be declared above the table; helpers
 * that are merely called inside a row's functions can stand further down.
 */
const retryBanner = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
const fridgeTile = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled('Fridge Freezer') });
const freezerSwitch = (page: Page) =>
  page.getByRole('main', { name: 'Fridge Freezer' }).getByRole('switch', { name: 'SuperModeFreezer' });
const doorPhones = (page: Page) => page.getByRole('main', { name: 'Video Door Phone', exact: true });
const gatePanel = (page: Page) => page.getByRole('main', { name: 'Front Gate Panel', exact: true });
const openDoorButton = (page: Page) =>
  gatePanel(page).getByRole('button', { name: 'Open door', exact: true });
const doorState = (page: Page) => gatePanel(page).getByRole('status', { name: 'Door state' });
const nowPlaying = (page: Page) =>
  page.getByRole('main', { name: 'Receiver' }).getByRole('region', { name: 'Now Playing' });

/** Signed in, on the door-phone list once it shows the gate panel. */
async function openDoorPhones(viewport: Viewport): Promise<Page> {
  const page = await openSignedIn(h, viewport);
  await openTab(page, 'Discover', 'Security');
  await button(page, 'Video Door Phone').click();
  // Waits for the panel's entry, so the list's own request is over before a row arms a failure for
  // the next step.
  await visible(doorPhones(page).getByText('Front Gate Panel', { exact: true }));
  return page;
}
const texecomArea = (page: Page, name: string) =>
  page
    .getByRole('main', { name: 'Main Panel', exact: true })
    .getByRole('list', { name: 'Areas' })
    .getByRole('listitem')
    .filter({ hasText: name });
/** After an Arm that failed, the area still reads disarmed and a second Arm goes through; after one that did not, armed. */
async function armedOnceAgain(page: Page, area: Locator): Promise<void> {
  // Reads the outcome before closeOverlays removes the sign of it. Both panel rows share this
  // function, each passing the list item of the area it watches.
  const failed = await overlay(page).isVisible();
  await closeOverlays(page);
  // "DISARMED" ends in "ARMED" too, so the pattern asks for white space before the word: an item
  // reading "Garage", a line break and "ARMED" matches, while in "DISARMED" the letter before is
  // an S. The void drops the assertion's value, so the early return fits Promise<void>.
  if (!failed) return void expect(await area.innerText()).toMatch(/\sARMED$/);
  expect(await area.innerText()).toMatch(/DISARMED$/);
  // The area's text can be right while the button is still guarded. A tap made before aria-busy is
  // gone could be ignored, and the wait for the armed state would then run out.
  await expect.poll(() => button(page, 'Arm').getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
  await button(page, 'Arm').click();
  await expect.poll(() => area.innerText(), { timeout: 8000 }).toMatch(/\sARMED$/);
  expect(await overlay(page).count()).toBe(0);
}
const receiverTile = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled('Living Room Receiver') });
const appleTvTile = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled('Living Room TV') });
const homeconnectSettings = (page: Page) => page.getByRole('main', { name: 'Homeconnect', exact: true });
// Its name gains a mark while the mute is out.
const muteSiren = (page: Page) => page.getByRole('button', { name: /MUTE SIREN/ });
const bypassSwitch = (page: Page) => page.getByRole('switch', { name: 'Bypass', exact: true });

/** Signed in, on the Visonic panel once its state has come (the battery is read after it). */
async function openVisonicPanel(viewport: Viewport): Promise<Page> {
  const page = await openSecurityControllers(viewport, 'Visonic Security System');
  await button(page, 'Visonic Security System').click();
  await button(page, 'Home Alarm').click();
  // The battery reading comes after the panel's state, so seeing it means that both have arrived.
  // Rows starting from here then arm their failure with no panel load still on its way.
  await visible(page.getByText('80 %', { exact: true }));
  return page;
}

/** Closes every error overlay that is up (a page may tell more than one failure in turn). */
async function closeOverlays(page: Page): Promise<void> {
  // Each pass closes one overlay and the loop stops after four, so a page that keeps raising new
  // ones makes the test fail instead of running on without end.
  for (let i = 0; i < 4 && (await overlay(page).isVisible()); i++) {
    const ok = overlay(page).getByRole('button', { name: 'OK' });
    // Some overlays have an OK button and others close by a tap beside the card, which is the
    // Dismiss button. The last one in the document is taken, as earlier ones can belong to layers
    // underneath.
    if (await ok.isVisible()) await ok.click();
    else await page.getByRole('button', { name: 'Dismiss' }).last().click();
    // A timeout here is swallowed on purpose: when the next overlay takes the place of the closed
    // one, something stays visible the whole time, and the next pass deals with it.
    await expect
      .poll(() => overlay(page).isVisible(), { timeout: 3000 })
      .toBe(false)
      .catch(() => {});
  }
  // This check is not swallowed: if an overlay is still up after the passes, the row fails here
  // and not later on some click that the overlay took.
  await expect.poll(() => overlay(page).count(), { timeout: 3000 }).toBe(0);
}

/** The family screens, on the shared road: a failed load says what failed, a failed send is told. */
const familyScreens: Screen[] = [
  {
    name: 'CoolMasterNet lines',
    endpoint: 'listCoolautomationLines',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Climate');
      await visible(button(page, 'Hall CoolMaster'));
      return page;
    },
    send: (page) => button(page, 'Hall CoolMaster').click(),
    failed: (page) => banner(page, 'The lines could not be loaded.'),
    waiting: async (page, replyComes) => {
      // While the reply is out the page may not claim that there are no lines: an empty list is an
      // answer, and none has come yet. The same check opens goOn, where a failed load must not
      // pass for an empty one either.
      await nothingShown(page, 'No Lines are present');
      await replyComes();
      await visible(page.getByRole('button', { name: /^Ground Floor/ }), 10_000);
    },
    goOn: async (page) => {
      await nothingShown(page, 'No Lines are present');
      const failed = banner(page, 'The lines could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByRole('button', { name: /^Ground Floor/ }));
    },
  },
  {
    name: 'door-lock list',
    endpoint: 'listIntegration',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Security');
      // The armed failure goes to the next call of the endpoint, whichever part of the app sends
      // it, so the page before the list has to be up and quiet first.
      await visible(button(page, 'Door Lock'));
      return page;
    },
    send: (page) => button(page, 'Door Lock').click(),
    failed: (page) => banner(page, 'The door locks could not be loaded.'),
    waiting: async (page, replyComes) => {
      await nothingShown(page, 'No Door Locks are present');
      await replyComes();
      await visible(
        page.getByRole('main', { name: 'Doorlock' }).getByRole('button', { name: 'Front Door' }),
        8000,
      );
    },
    goOn: async (page) => {
      await nothingShown(page, 'No Door Locks are present');
      const failed = banner(page, 'The door locks could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByRole('main', { name: 'Doorlock' }).getByRole('button', { name: 'Front Door' }));
    },
  },
  {
    name: 'Hue settings list',
    endpoint: 'getHueApplianceState',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openIntegrationsMenu(page);
      for (const step of ['Platform', 'Light Platform']) await button(page, step).click();
      // This last menu step gets 15 seconds, more than the usual 8, before the row counts it as
      // missing.
      await visible(button(page, 'Philips Hue'), 15_000);
      return page;
    },
    send: (page) => button(page, 'Philips Hue').click(),
    failed: (page) => banner(page, 'The Hue lights could not be loaded.'),
    waiting: async (page, replyComes) => {
      // No waiting mark is asserted for this page. The held reply still matters, because
      // replyComes checks that no failure is shown before it lets the reply go.
      await replyComes();
      await visible(hueSettings(page).getByText('Hue Strip', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      const failed = banner(page, 'The Hue lights could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(hueSettings(page).getByText('Hue Strip', { exact: true }));
    },
  },
  {
    name: 'Shelly button rename',
    endpoint: 'renameIntegration',
    open: async (viewport) => {
      const page = await openIntegrations(h, viewport, { child: 1 });
      await button(page, 'Sensor').click();
      await button(page, 'Button').click();
      // A right click opens the dialog with the name field; a plain click on the same entry opens
      // the button's details, which is what the settings row for this device sends.
      await buttonList(page).getByText('Hall Button').click({ button: 'right' });
      await page.getByLabel('Name', { exact: true }).fill('Porch Button');
      return page;
    },
    send: (page) => button(page, 'Save').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await singleWhileHeld('renameIntegration', () => button(page, 'Save').click());
      await replyComes();
      await visible(buttonList(page).getByText('Porch Button'), 10_000);
    },
    goOn: async (page) => {
      if (await overlay(page).isVisible()) {
        await closeOverlay(page);
        // The dialog stays with what was typed; Save again goes through.
        expect(await page.getByLabel('Name', { exact: true }).inputValue()).toBe('Porch Button');
        // Saves without typing again, which works because the failed attempt left the dialog open
        // with the new name in it.
        await button(page, 'Save').click();
      }
      await visible(buttonList(page).getByText('Porch Button'));
      // The dialog has to be gone from the document after the save. A name updated in the list
      // behind a dialog left open would not be enough.
      expect(await page.getByLabel('Name', { exact: true }).count()).toBe(0);
    },
  },
  {
    name: 'PWM channel switch',
    endpoint: 'setChannelBrightness',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openSettingsGear(page);
      await button(page, 'Configuration').click();
      await button(page, 'Dimming Light').click();
      await button(page, 'Brightness Controller').click();
      await visible(shelfStrip(page));
      return page;
    },
    send: (page) => button(page, 'Shelf Strip switch').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await singleWhileHeld('setChannelBrightness', () => button(page, 'Shelf Strip switch').click());
      await replyComes();
      // The strip's data-on follows the outcome and not the tap, so it is polled after the
      // release: the refresh that sets it comes after the reply.
      await expect.poll(() => shelfStrip(page).getAttribute('data-on'), { timeout: 8000 }).toBe('true');
    },
    goOn: async (page) => {
      // A failure leaves the strip off and the next tap goes; a late reply has switched it on.
      const failed = await overlay(page).isVisible();
      await closeOverlay(page);
      if (!failed) {
        expect(await shelfStrip(page).getAttribute('data-on')).toBe('true');
        return;
      }
      // A refused switch must leave the strip as it was. Without this check, a strip wrongly shown
      // on would be switched off by the next tap, and the last line would fail far from the cause.
      expect(await shelfStrip(page).getAttribute('data-on')).toBe('false');
      await button(page, 'Shelf Strip switch').click();
      await expect.poll(() => shelfStrip(page).getAttribute('data-on'), { timeout: 8000 }).toBe('true');
    },
  },
  {
    name: 'DALI room tile',
    endpoint: 'daliLightControl',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Rooms');
      const card = page.getByRole('button', { name: 'Living Room' }).first();
      await visible(card);
      await card.click();
      await visible(readingLight(page));
      return page;
    },
    send: (page) => readingLight(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      // Busy is asserted while the reply is out, and the end state is checked after the release. A
      // tile showing "Off" early would therefore not be noticed here; what counts is that it ends
      // there.
      await busy(readingLight(page));
      await replyComes();
      await expect.poll(() => readingLight(page).getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlay(page);
      const tile = readingLight(page);
      // The tile ignores nothing once this attribute is gone, so the level read next is the
      // settled one and the second tap is not swallowed by the guard of the first.
      await expect.poll(() => tile.getAttribute('aria-busy'), { timeout: 3000 }).toBeNull();
      if (!failed) {
        expect(await tile.getAttribute('data-status')).toBe('Off');
        return;
      }
      // The tile has to go back to the level it had before the refused tap, here 80 %, and not
      // merely to some lit state.
      expect(await tile.getAttribute('data-status')).toBe('80 %');
      await pressOver(tile);
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
    },
  },
  {
    name: 'DALI Home tile',
    endpoint: 'daliLightControl',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await visible(daliFavourite(page));
      // Clear of the bars at the bottom of the screen.
      await daliFavourite(page).evaluate((e) => e.scrollIntoView({ block: 'center' }));
      return page;
    },
    send: (page) => daliFavourite(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await busy(daliFavourite(page));
      await replyComes();
      // The same endpoint and end state as in the room, but drawn by Home's favourites, so each of
      // the two places has to handle the failure itself.
      await expect.poll(() => daliFavourite(page).getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlay(page);
      const tile = daliFavourite(page);
      await expect.poll(() => tile.getAttribute('aria-busy'), { timeout: 3000 }).toBeNull();
      if (!failed) {
        expect(await tile.getAttribute('data-status')).toBe('Off');
        return;
      }
      expect(await tile.getAttribute('data-status')).toBe('80 %');
      await pressOver(tile);
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
    },
  },
  {
    name: 'DALI controller rename',
    endpoint: 'renameDali',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openSettingsGear(page);
      for (const step of ['Configuration', 'Dimming Light', 'DALI Lighting Controller'])
        await button(page, step).click();
      await visible(daliControllers(page).getByText('DALI Controller', { exact: true }));
      // Several controllers can offer an Edit button, so the first is taken, and the dialog is
      // filled in before the failure is armed.
      await daliControllers(page).getByRole('button', { name: 'Edit' }).first().click();
      await nameField(page).fill('Hall Controller');
      return page;
    },
    send: (page) => button(page, 'Save').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await singleWhileHeld('renameDali', () => button(page, 'Save').click());
      await replyComes();
      await visible(daliControllers(page).getByText('Hall Controller', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      if (await overlay(page).isVisible()) {
        await closeOverlay(page);
        // The dialog stays with what was typed; Save again goes through.
        expect(await nameField(page).inputValue()).toBe('Hall Controller');
        await button(page, 'Save').click();
      }
      await visible(daliControllers(page).getByText('Hall Controller', { exact: true }));
      // Counts zero name fields, so the dialog must have closed as well as the list having
      // changed.
      expect(await nameField(page).count()).toBe(0);
    },
  },
  {
    name: 'Shelly button settings',
    endpoint: 'listShellyDevice',
    open: async (viewport) => {
      const page = await openIntegrations(h, viewport);
      await button(page, 'Sensor').click();
      await button(page, 'Button').click();
      await visible(buttonList(page).getByText('Hall Button'));
      return page;
    },
    send: (page) => buttonList(page).getByText('Hall Button').click(),
    failed: (page) => banner(page, "The button's details could not be loaded."),
    waiting: async (page, replyComes) => {
      await replyComes();
      await visible(page.getByText('Device Details'), 10_000);
    },
    goOn: async (page) => {
      // This page can raise an overlay on top of its banner. It is closed first, since
      // Playwright's click on Retry would otherwise wait for the overlay to go and time out.
      await closeOverlay(page);
      const failed = banner(page, "The button's details could not be loaded.");
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByText('Device Details'));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Dimming Lights page',
    endpoint: 'listDaliControllers',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Lighting Platform');
      await visible(button(page, 'Dimming Lights'));
      return page;
    },
    send: (page) => button(page, 'Dimming Lights').click(),
    failed: (page) => banner(page, 'The lighting controllers could not be loaded.'),
    waiting: async (page, replyComes) => {
      await replyComes();
      await visible(button(page, 'DALI Controller'), 10_000);
    },
    goOn: async (page) => {
      await closeOverlay(page);
      const failed = banner(page, 'The lighting controllers could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(button(page, 'DALI Controller'));
      // The banner must leave with the successful load; a page showing both the controllers and
      // the old failure does not pass.
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Visonic panel list',
    endpoint: 'integrations/visonic/listPanels',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Security', 'Security Controller');
      await visible(button(page, 'Visonic Security System'));
      return page;
    },
    send: (page) => button(page, 'Visonic Security System').click(),
    failed: (page) => page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) }),
    waiting: async (page, replyComes) => {
      await nothingShown(page, 'No accessories are present.');
      await replyComes();
      await visible(button(page, 'Home Alarm'), 10_000);
    },
    goOn: async (page) => {
      // The error overlay closes by a tap beside its card.
      if (await overlay(page).isVisible()) await page.getByRole('button', { name: 'Dismiss' }).last().click();
      // Waits for the overlay to be gone before the page behind it is judged, so the empty-list
      // text and the Retry button are looked for on the page the user is left with.
      await expect.poll(() => overlay(page).count(), { timeout: 3000 }).toBe(0);
      await nothingShown(page, 'No accessories are present.');
      const failed = page.getByRole('alert').filter({ has: page.getByRole('button', { name: 'Retry' }) });
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(button(page, 'Home Alarm'));
    },
  },
  {
    name: 'Home Connect list',
    endpoint: 'integrations/homeconnect/listHomeConnectDevices',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover');
      await visible(button(page, 'Home Connect'));
      return page;
    },
    send: (page) => button(page, 'Home Connect').click(),
    failed: (page) => banner(page, 'Failed to get homeconnect devices'),
    waiting: async (page, replyComes) => {
      await nothingShown(page, 'No Home Connect devices are present');
      await replyComes();
      await visible(applianceList(page).getByRole('button', { name: 'Dryer' }), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      await nothingShown(page, 'No Home Connect devices are present');
      const failed = banner(page, 'Failed to get homeconnect devices');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(applianceList(page).getByRole('button', { name: 'Dryer' }));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Home Connect settings',
    endpoint: 'integrations/homeconnect/listHomeConnectDevices',
    open: async (viewport) => {
      const page = await openIntegrations(h, viewport);
      await button(page, 'Platform').click();
      await button(page, 'Appliance').click();
      await visible(button(page, 'Home Connect'));
      return page;
    },
    send: (page) => button(page, 'Home Connect').click(),
    // The same endpoint and message as the list in Discover, but another page with its own empty
    // text and its own main region, which is why the two are separate rows.
    failed: (page) => banner(page, 'Failed to get homeconnect devices'),
    waiting: async (page, replyComes) => {
      await nothingShown(page, 'No Devices are present');
      await replyComes();
      await visible(homeconnectSettings(page).getByText('Dryer', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      await nothingShown(page, 'No Devices are present');
      const failed = banner(page, 'Failed to get homeconnect devices');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(homeconnectSettings(page).getByText('Dryer', { exact: true }));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Home Connect Start',
    endpoint: 'integrations/homeconnect/activateHomeConnectDeviceProgram',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Rooms');
      await page.getByRole('button', { name: 'Master Bedroom' }).first().click();
      await page
        .getByRole('region', { name: 'Appliances' })
        .getByRole('button', { name: tileTitled('Dryer') })
        .click();
      await visible(dryerStart(page));
      return page;
    },
    send: (page) => dryerStart(page).click(),
    failed: (page) => overlay(page).filter({ hasText: 'Failed to get homeconnect devices' }),
    waiting: async (page, replyComes) => {
      await busy(dryerStart(page));
      // Lets the remaining traffic finish while the start call is still held, so an error overlay
      // raised early by any of it would be seen by the next line.
      await settled(h);
      expect(await overlay(page).count()).toBe(0);
      await replyComes();
    },
    goOn: async (page) => {
      await closeOverlay(page);
      // Start takes a tap again once its guard is over, and this one goes through.
      await expect.poll(() => dryerStart(page).getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      // The count is taken just before the tap, so the check asks for exactly one new call whether
      // the first attempt failed or came late. That makes this goOn the same for both outcomes.
      const before = sent('integrations/homeconnect/activateHomeConnectDeviceProgram');
      await dryerStart(page).click();
      await settled(h);
      expect(sent('integrations/homeconnect/activateHomeConnectDeviceProgram')).toBe(before + 1);
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Spotify accounts',
    endpoint: 'integrations/spotify/getSpotifyAccounts',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openIntegrationsMenu(page);
      for (const step of ['Platform', 'Music Platform']) await button(page, step).click();
      await visible(button(page, 'Spotify'), 15_000);
      return page;
    },
    send: (page) => button(page, 'Spotify').click(),
    failed: (page) => banner(page, 'The Spotify accounts could not be loaded.'),
    waiting: async (page, replyComes) => {
      // The page must not say that there are no accounts while it does not know yet; goOn asks the
      // same of it after a failure.
      await nothingShown(page, 'No Spotify accounts present');
      await replyComes();
      await visible(spotifyAccounts(page).getByText('Demo Listener', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      await nothingShown(page, 'No Spotify accounts present');
      await closeOverlay(page);
      const failed = banner(page, 'The Spotify accounts could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(spotifyAccounts(page).getByText('Demo Listener', { exact: true }));
    },
  },
  {
    name: 'Hikvision control panel',
    endpoint: 'getAreasHikvisionCP',
    open: (viewport) => openSecurityControllers(viewport, 'Hikvision Security Controller'),
    send: (page) => button(page, 'Hikvision Security Controller').click(),
    failed: (page) => banner(page, 'Failed to list areas'),
    waiting: async (page, replyComes) => {
      // This page marks its wait with a progressbar and not with a status element, so loadingMark
      // would not find it.
      await visible(hikvisionPanel(page).getByRole('progressbar', { name: 'Loading' }), 2000);
      await replyComes();
      await visible(hikvisionArea(page, 'Bedroom Zone'), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      const failed = banner(page, 'Failed to list areas');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(hikvisionArea(page, 'Bedroom Zone'));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Hikvision area arming',
    endpoint: 'toggleHikvisionCPAreaArming',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Hikvision Security Controller');
      await button(page, 'Hikvision Security Controller').click();
      await visible(button(page, 'Arm Bedroom Zone'));
      return page;
    },
    send: (page) => button(page, 'Arm Bedroom Zone').click(),
    // A lost reply is read back: the overlay then says what the panel holds.
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      // The mark belongs to the one area being armed. It has to be up before the second tap is
      // tried, which shows that the first tap is already being handled.
      await visible(page.getByRole('progressbar', { name: 'Bedroom Zone arming' }), 2000);
      await singleWhileHeld('toggleHikvisionCPAreaArming', () => button(page, 'Arm Bedroom Zone').click());
      await replyComes();
      await expect
        .poll(() => hikvisionArea(page, 'Bedroom Zone').innerText(), { timeout: 8000 })
        .toMatch(/\sARMED$/);
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      const area = hikvisionArea(page, 'Bedroom Zone');
      if (!failed) return void expect(await area.innerText()).toMatch(/\sARMED$/);
      // Polled, because the area's state may still be on its way from a read after the failure.
      // Once it reads disarmed, the second tap is known to arm it and not to undo something.
      await expect.poll(() => area.innerText(), { timeout: 8000 }).toMatch(/DISARMED$/);
      await button(page, 'Arm Bedroom Zone').click();
      await expect.poll(() => area.innerText(), { timeout: 8000 }).toMatch(/\sARMED$/);
    },
  },
  {
    name: 'Hikvision panel Arm',
    endpoint: 'toggleHikvisionCParming',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Hikvision Security Controller');
      await button(page, 'Hikvision Security Controller').click();
      await visible(hikvisionArea(page, 'Garage'));
      return page;
    },
    send: (page) => button(page, 'Arm').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await busy(button(page, 'Arm'));
      // The exact name picks the panel's own Arm button and not one that arms a single area.
      // Tapping it again while the reply is held must not send a second call.
      await singleWhileHeld('toggleHikvisionCParming', () => button(page, 'Arm').click());
      // Arming the panel arms every area; the refresh after the reply shows it.
      await replyComes();
      await expect
        .poll(() => hikvisionArea(page, 'Garage').innerText(), { timeout: 8000 })
        .toMatch(/\sARMED$/);
    },
    // The area watched is not tapped itself, so its armed state shows that the panel-wide call
    // reached the areas.
    goOn: (page) => armedOnceAgain(page, hikvisionArea(page, 'Garage')),
  },
  {
    name: 'Hikvision area devices',
    endpoint: 'listHikvisionCPsensor',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Hikvision Security Controller');
      await button(page, 'Hikvision Security Controller').click();
      await visible(hikvisionArea(page, 'Bedroom Zone'));
      return page;
    },
    // The area's row also holds a button whose name begins with "Arm". The anchored pattern picks
    // the one that starts with the area's name, and that one opens its devices.
    send: (page) =>
      hikvisionArea(page, 'Bedroom Zone')
        .getByRole('button', { name: /^Bedroom Zone/ })
        .click(),
    failed: (page) => banner(page, 'Failed to list sensors'),
    waiting: async (page, replyComes) => {
      await nothingShown(page, 'No Sensors or Peripherals are addded to this zone');
      await replyComes();
      await visible(page.getByRole('button', { name: /^Bedroom PIR/ }), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      await nothingShown(page, 'No Sensors or Peripherals are addded to this zone');
      const failed = banner(page, 'Failed to list sensors');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByRole('button', { name: /^Bedroom PIR/ }));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Visonic panel state',
    endpoint: 'integrations/visonic/getPanelState',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Visonic Security System');
      await button(page, 'Visonic Security System').click();
      // Stops at the list of panels, because opening the panel is what asks for its state.
      await visible(button(page, 'Home Alarm'));
      return page;
    },
    send: (page) => button(page, 'Home Alarm').click(),
    failed: (page) => banner(page, 'The panel state could not be loaded.'),
    // The battery is read once the state has come.
    waiting: async (page, replyComes) => {
      // The row releases the reply first and then waits for the battery text, since nothing that
      // depends on the state can be on the page before it arrives.
      await replyComes();
      await visible(page.getByText('80 %', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      const failed = banner(page, 'The panel state could not be loaded.');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(page.getByText('80 %', { exact: true }));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Visonic configuration',
    endpoint: 'integrations/visonic/getPanelConfiguration',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Visonic Security System');
      await button(page, 'Visonic Security System').click();
      await button(page, 'Home Alarm').click();
      // More than one page in the stack can have a Settings button, and the last in document order
      // is the one on top.
      await page.getByRole('button', { name: 'Settings', exact: true }).last().click();
      await visible(button(page, 'Configuration'));
      return page;
    },
    send: (page) => button(page, 'Configuration').click(),
    failed: retryBanner,
    waiting: async (page, replyComes) => {
      await replyComes();
      await visible(page.getByRole('button', { name: /^Exit Delay/ }), 10_000);
      expect(await retryBanner(page).count()).toBe(0);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      if (await retryBanner(page).isVisible())
        await retryBanner(page).getByRole('button', { name: 'Retry' }).click();
      // Polled down to zero before the settings are looked for, so a second failure after the
      // retry is reported as a banner that stayed and not as a missing button.
      await expect.poll(() => retryBanner(page).count(), { timeout: 8000 }).toBe(0);
      await visible(page.getByRole('button', { name: /^Exit Delay/ }));
    },
  },
  {
    name: 'Security Controller page',
    endpoint: 'isSecurityControllerAvailable',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Security');
      await visible(button(page, 'Security Controller'));
      return page;
    },
    send: (page) => button(page, 'Security Controller').click(),
    failed: (page) => banner(page, 'Failed to get Security Controllers'),
    waiting: async (page, replyComes) => {
      await replyComes();
      await visible(button(page, 'Texecom Security Controller'), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      // A failed check of which makers are available must not be told as having none. This comes
      // before the Retry, while the failure is still on the page.
      await nothingShown(page, 'No Security Controllers are present');
      const failed = banner(page, 'Failed to get Security Controllers');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      // All the makers' entries have to come back after the retry, not just the first, so a page
      // that kept part of a failed answer is caught.
      for (const maker of ['Hikvision', 'Texecom'])
        await visible(button(page, `${maker} Security Controller`));
      await visible(button(page, 'Visonic Security System'));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'Visonic siren mute',
    endpoint: 'integrations/visonic/stopAlarm',
    open: async (viewport) => {
      const page = await openVisonicPanel(viewport);
      await button(page, 'Siren parameters').click();
      await visible(muteSiren(page));
      return page;
    },
    send: (page) => muteSiren(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await busy(muteSiren(page));
      // A forced click skips Playwright's checks that the target is enabled and uncovered. Without
      // it, the click would wait for a button that is guarded until the reply comes, and time out;
      // with it, the tap is really tried and the app has to refuse it.
      await singleWhileHeld('integrations/visonic/stopAlarm', () => muteSiren(page).click({ force: true }));
      await replyComes();
      await expect.poll(() => muteSiren(page).getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      expect(await overlay(page).count()).toBe(0);
    },
    goOn: async (page) => {
      // Nothing on the page shows whether the siren is mute, so the row judges by the log: after
      // either outcome one more tap must add exactly one call and raise no overlay.
      await closeOverlays(page);
      // The button takes a tap again, and this one goes through.
      const before = sent('integrations/visonic/stopAlarm');
      await muteSiren(page).click();
      await expect.poll(() => sent('integrations/visonic/stopAlarm'), { timeout: 8000 }).toBe(before + 1);
      await expect.poll(() => muteSiren(page).getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Visonic device bypass',
    endpoint: 'integrations/visonic/setDeviceBypass',
    open: async (viewport) => {
      const page = await openVisonicPanel(viewport);
      await page.getByRole('button', { name: /^Bedroom Motion/ }).click();
      await visible(bypassSwitch(page));
      return page;
    },
    send: (page) => bypassSwitch(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await busy(bypassSwitch(page));
      await singleWhileHeld('integrations/visonic/setDeviceBypass', () =>
        bypassSwitch(page).click({ force: true }),
      );
      await replyComes();
      await expect
        .poll(() => bypassSwitch(page).getAttribute('aria-checked'), { timeout: 8000 })
        .toBe('true');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      // The switch's position is read only after its busy mark is gone, because until then it may
      // show the value asked for and not the one the cloud holds.
      await expect.poll(() => bypassSwitch(page).getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      if (!failed) return void expect(await bypassSwitch(page).getAttribute('aria-checked')).toBe('true');
      // Back to unchecked after a refusal, so the next tap asks for the bypass again. If the
      // switch had stayed on, that tap would turn it off and the row would end in the wrong state.
      expect(await bypassSwitch(page).getAttribute('aria-checked')).toBe('false');
      await bypassSwitch(page).click();
      await expect
        .poll(() => bypassSwitch(page).getAttribute('aria-checked'), { timeout: 8000 })
        .toBe('true');
    },
  },
  {
    name: 'Texecom panel Arm',
    endpoint: 'integrations/texecom/toggleTexecomCParming',
    open: async (viewport) => {
      const page = await openSecurityControllers(viewport, 'Texecom Security Controller');
      await button(page, 'Texecom Security Controller').click();
      await button(page, 'Main Panel').click();
      await visible(texecomArea(page, 'Downstairs'));
      // The known starting state is part of the row: goOn later reads a disarmed area as proof
      // that the failed call changed nothing.
      await expect.poll(() => texecomArea(page, 'Downstairs').innerText()).toMatch(/DISARMED$/);
      return page;
    },
    send: (page) => button(page, 'Arm').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      // Waits until the first tap's call is in the log. The helper on the next line takes its
      // starting count at once, and a first call still on its way would be counted as a second.
      await expect.poll(() => sent('integrations/texecom/toggleTexecomCParming')).toBe(1);
      await singleWhileHeld('integrations/texecom/toggleTexecomCParming', () =>
        button(page, 'Arm').click({ force: true }),
      );
      await replyComes();
      await expect
        .poll(() => texecomArea(page, 'Downstairs').innerText(), { timeout: 8000 })
        .toMatch(/\sARMED$/);
    },
    goOn: (page) => armedOnceAgain(page, texecomArea(page, 'Downstairs')),
  },
  {
    name: 'Apple TV Home tile',
    endpoint: 'integrations/appletv/appleTvChangeState',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      const tile = appleTvTile(page);
      await visible(tile);
      // On once the Home tab has asked its power.
      await expect.poll(() => tile.getAttribute('aria-pressed'), { timeout: 8000 }).toBe('true');
      // Besides being on, the tile must be idle, since a tap during its own power read could be
      // refused and no request would be sent to fail.
      await expect.poll(() => tile.getAttribute('aria-busy')).toBeNull();
      return page;
    },
    send: (page) => quickTap(appleTvTile(page)),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await expect.poll(() => sent('integrations/appletv/appleTvChangeState')).toBe(1);
      await singleWhileHeld('integrations/appletv/appleTvChangeState', () =>
        appleTvTile(page).click({ force: true }),
      );
      await replyComes();
      // A pressed tile means that the device is on, so the tap turns it off and "false" is the
      // successful end here.
      await expect
        .poll(() => appleTvTile(page).getAttribute('aria-pressed'), { timeout: 8000 })
        .toBe('false');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      const tile = appleTvTile(page);
      await expect.poll(() => tile.getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      if (!failed) return void expect(await tile.getAttribute('aria-pressed')).toBe('false');
      // Refused, the tile must show the device on again. Polling is needed because a reload after
      // the failure may be what brings that state back.
      await expect.poll(() => tile.getAttribute('aria-pressed'), { timeout: 8000 }).toBe('true');
      // The reload after the failure is in, and the press look of the first tap is over.
      await settled(h);
      await expect.poll(() => tile.getAttribute('data-pressed'), { timeout: 8000 }).toBeNull();
      await quickTap(tile);
      await expect.poll(() => tile.getAttribute('aria-pressed'), { timeout: 8000 }).toBe('false');
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Receiver Home tile',
    endpoint: 'integrations/speakers/yamaha/setPower',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await visible(receiverTile(page));
      // The tap toggles the power, so the row needs to know that it starts from On; Off is then
      // the proof that the call was carried out.
      await expect.poll(() => receiverTile(page).getAttribute('data-status'), { timeout: 8000 }).toBe('On');
      await expect.poll(() => receiverTile(page).getAttribute('aria-busy')).toBeNull();
      return page;
    },
    send: (page) => receiverTile(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await expect.poll(() => sent('integrations/speakers/yamaha/setPower')).toBe(1);
      await singleWhileHeld('integrations/speakers/yamaha/setPower', () =>
        receiverTile(page).click({ force: true }),
      );
      await replyComes();
      await expect.poll(() => receiverTile(page).getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      const tile = receiverTile(page);
      await expect.poll(() => tile.getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      if (!failed) return void expect(await tile.getAttribute('data-status')).toBe('Off');
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('On');
      // Requests started by the failure have to finish before the second tap, or a late answer
      // could write the old state over the new one.
      await settled(h);
      await pressOver(tile);
      await tile.click();
      await expect.poll(() => tile.getAttribute('data-status'), { timeout: 8000 }).toBe('Off');
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'door-phone notification switch',
    endpoint: 'integrations/basip/vdpNotification',
    open: async (viewport) => {
      const page = await openIntegrations(h, viewport);
      for (const step of ['Device', 'Video Door Phone', 'Bas IP']) await button(page, step).click();
      const list = page.getByRole('main', { name: 'Bas IP', exact: true });
      await list.getByRole('button', { name: /^Front Gate Panel/ }).click();
      // The unit's volume is read first; the switches take the record's flags meanwhile.
      await expect.poll(() => doorPhoneVolume(page).isEnabled(), { timeout: 8000 }).toBe(true);
      // The notification flag starts on, so the send turns it off, and every later check in this
      // row reads "false" as done and "true" as refused.
      await expect.poll(() => notificationSwitch(page).getAttribute('aria-checked')).toBe('true');
      return page;
    },
    send: (page) => notificationSwitch(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await expect.poll(() => sent('integrations/basip/vdpNotification')).toBe(1);
      await singleWhileHeld('integrations/basip/vdpNotification', () =>
        notificationSwitch(page).click({ force: true }),
      );
      await replyComes();
      await expect
        .poll(() => notificationSwitch(page).getAttribute('aria-checked'), { timeout: 8000 })
        .toBe('false');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      const toggle = notificationSwitch(page);
      if (!failed) return void expect(await toggle.getAttribute('aria-checked')).toBe('false');
      await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 8000 }).toBe('true');
      // The position alone does not show that the switch is free again; the busy mark has to go as
      // well before the second tap.
      await expect.poll(() => toggle.getAttribute('aria-busy'), { timeout: 8000 }).toBeNull();
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 8000 }).toBe('false');
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Home Connect state page',
    endpoint: 'integrations/homeconnect/homeConnectDeviceSettings',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      // Waits for the tile on Home and does not touch it, as the tap on it is what asks for the
      // device's settings.
      await visible(fridgeTile(page));
      return page;
    },
    send: (page) => fridgeTile(page).click(),
    failed: (page) => banner(page, 'Failed to get homeconnect devices'),
    waiting: async (page, replyComes) => {
      await replyComes();
      // The freezer's switch is drawn from the settings asked for, so seeing it shows that the
      // reply was read and not just that the page opened.
      await visible(freezerSwitch(page), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      const failed = banner(page, 'Failed to get homeconnect devices');
      if (await failed.isVisible()) await failed.getByRole('button', { name: 'Retry' }).click();
      await visible(freezerSwitch(page));
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'door-phone list',
    endpoint: 'integrations/basip/listAllDevices',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Security');
      await visible(button(page, 'Video Door Phone'));
      return page;
    },
    send: (page) => button(page, 'Video Door Phone').click(),
    failed: retryBanner,
    waiting: async (page, replyComes) => {
      await replyComes();
      await visible(doorPhones(page).getByText('Front Gate Panel', { exact: true }), 10_000);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      if (await retryBanner(page).isVisible())
        await retryBanner(page).getByRole('button', { name: 'Retry' }).click();
      await visible(doorPhones(page).getByText('Front Gate Panel', { exact: true }));
      await expect.poll(() => retryBanner(page).count(), { timeout: 8000 }).toBe(0);
    },
  },
  {
    name: 'door-phone door state',
    endpoint: 'integrations/basip/getDoorLock',
    open: openDoorPhones,
    send: (page) =>
      doorPhones(page)
        .getByRole('button', { name: /^Front Gate Panel/ })
        .click(),
    failed: (page) => banner(page, 'The door state could not be loaded.'),
    waiting: async (page, replyComes) => {
      // Until the lock has been read, the button stays disabled: a user must not act on a door
      // whose state is unknown. It is enabled after the state reads Locked, and both are checked
      // in that order.
      expect(await openDoorButton(page).isDisabled()).toBe(true);
      await replyComes();
      await expect.poll(() => doorState(page).textContent(), { timeout: 10_000 }).toBe('Locked');
      await expect.poll(() => openDoorButton(page).isEnabled()).toBe(true);
    },
    goOn: async (page) => {
      await closeOverlays(page);
      // Never a door button that opens on a state it has not read.
      const failed = banner(page, 'The door state could not be loaded.');
      if (await failed.isVisible()) {
        // The same rule holds after a failure, so the button is still disabled beside the banner,
        // and the Retry is the way on.
        expect(await openDoorButton(page).isDisabled()).toBe(true);
        await failed.getByRole('button', { name: 'Retry' }).click();
      }
      await expect.poll(() => doorState(page).textContent(), { timeout: 8000 }).toBe('Locked');
      await expect.poll(() => openDoorButton(page).isEnabled()).toBe(true);
      expect(await failed.count()).toBe(0);
    },
  },
  {
    name: 'door-phone door open',
    endpoint: 'integrations/basip/openDoorLock',
    open: async (viewport) => {
      const page = await openDoorPhones(viewport);
      await doorPhones(page)
        .getByRole('button', { name: /^Front Gate Panel/ })
        .click();
      // Both the enabled button and the Locked text are needed before the failure is armed, so the
      // door-state read is over and the tap will send the opening call.
      await expect.poll(() => openDoorButton(page).isEnabled(), { timeout: 10_000 }).toBe(true);
      await expect.poll(() => doorState(page).textContent()).toBe('Locked');
      return page;
    },
    send: (page) => openDoorButton(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await expect.poll(() => sent('integrations/basip/openDoorLock')).toBe(1);
      await singleWhileHeld('integrations/basip/openDoorLock', () =>
        openDoorButton(page).click({ force: true }),
      );
      await replyComes();
      await expect.poll(() => doorState(page).textContent(), { timeout: 8000 }).toBe('Unlocked');
      // Counted again after the reply: the second tap made while waiting must not have been kept
      // back and sent later, which would open the door twice.
      expect(sent('integrations/basip/openDoorLock')).toBe(1);
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      if (!failed) return void expect(await doorState(page).textContent()).toBe('Unlocked');
      // Whatever was told, the state shown is the one the cloud holds: still locked.
      await expect.poll(() => doorState(page).textContent(), { timeout: 8000 }).toBe('Locked');
      await expect.poll(() => openDoorButton(page).isEnabled(), { timeout: 8000 }).toBe(true);
      await openDoorButton(page).click();
      await expect.poll(() => doorState(page).textContent(), { timeout: 8000 }).toBe('Unlocked');
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Spotify track play',
    endpoint: 'integrations/spotify/playSpotifyConnectDevices',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await openTab(page, 'Discover', 'Entertainment', 'Yamaha Speakers');
      await button(page, 'Living Room Receiver').click();
      // The search is limited to the receiver's own tabs, since another button named Search may be
      // on the page.
      await page
        .getByRole('navigation', { name: 'Receiver tabs' })
        .getByRole('button', { name: 'Search', exact: true })
        .click();
      await button(page, 'Spotify Playlists').click();
      await button(page, 'Playlist 2').click();
      await visible(button(page, 'Track 4'));
      return page;
    },
    send: (page) => button(page, 'Track 4').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await expect.poll(() => sent('integrations/spotify/playSpotifyConnectDevices')).toBe(1);
      await singleWhileHeld('integrations/spotify/playSpotifyConnectDevices', () =>
        button(page, 'Track 4').click({ force: true }),
      );
      await replyComes();
      // The track's start is read from the Now Playing region, which the page shows after the call
      // has gone through; the tapped entry in the list is not used as proof.
      await visible(nowPlaying(page), 8000);
      expect(sent('integrations/spotify/playSpotifyConnectDevices')).toBe(1);
    },
    goOn: async (page) => {
      if (await overlay(page).isVisible()) {
        // The overlay must say something: the pattern matches a text that is nothing but "Null",
        // with or without space around it, which is what a missing message could be printed as. A
        // sentence that merely contains the word would pass.
        await expect(overlay(page).innerText()).resolves.not.toMatch(/^\s*Null\s*$/);
        await closeOverlays(page);
        // The list stays open; the track plays on the next tap.
        const before = sent('integrations/spotify/playSpotifyConnectDevices');
        // The count is taken after the overlay is closed, so the calls of the failed attempt, and
        // those the sweep sent to use up leftover failures, are not counted in.
        await button(page, 'Track 4').click();
        await expect
          .poll(() => sent('integrations/spotify/playSpotifyConnectDevices'), { timeout: 8000 })
          .toBe(before + 1);
      }
      await visible(nowPlaying(page));
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'IR Save To Home',
    endpoint: 'integrations/broadlink/addIrDeviceToUser',
    open: async (viewport) => {
      const page = await openIrSaveToHome(viewport);
      // The name is typed while opening, so the send step is the Save alone and goOn can check
      // that the field kept it.
      await saveToHome(page).getByLabel('Device Name').fill('Den TV');
      return page;
    },
    send: (page) => buttonIn(saveToHome(page), 'Save').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      // The button is renamed to "Saving" while the call is out, so finding it by that name also
      // shows that the wait is marked. The click is forced because the button need not be enabled.
      await singleWhileHeld('integrations/broadlink/addIrDeviceToUser', () =>
        saveToHome(page).getByRole('button', { name: 'Saving' }).click({ force: true }),
      );
      await replyComes();
      await visible(denTv(page), 10_000);
      expect(sent('integrations/broadlink/addIrDeviceToUser')).toBe(1);
    },
    goOn: async (page) => {
      if (await overlay(page).isVisible()) {
        await expect(overlay(page).innerText()).resolves.not.toMatch(/^\s*Null\s*$/);
        await closeOverlays(page);
        // The screen stays with what was typed; Save again goes through.
        expect(await saveToHome(page).getByLabel('Device Name').inputValue()).toBe('Den TV');
        await buttonIn(saveToHome(page), 'Save').click();
      }
      await visible(denTv(page));
      // The form has to leave after the save; the new device showing in the list underneath is not
      // enough on its own.
      expect(await saveToHome(page).count()).toBe(0);
    },
  },
  {
    name: 'PWM dialog switch',
    endpoint: 'setChannelBrightness',
    open: async (viewport) => {
      const page = await openSignedIn(h, viewport);
      await visible(coveWarmthTile(page));
      // A right click opens the brightness dialog, while a plain click is left for the tile's own
      // action.
      await coveWarmthTile(page).click({ button: 'right' });
      await visible(pwmDialogSwitch(page));
      await expect.poll(() => pwmDialogSwitch(page).getAttribute('aria-checked')).toBe('true');
      return page;
    },
    send: (page) => pwmDialogSwitch(page).click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await singleWhileHeld('setChannelBrightness', () => pwmDialogSwitch(page).click({ force: true }));
      await replyComes();
      await expect
        .poll(() => pwmDialogSwitch(page).getAttribute('aria-checked'), { timeout: 8000 })
        .toBe('false');
    },
    goOn: async (page) => {
      const failed = await overlay(page).isVisible();
      await closeOverlays(page);
      const toggle = pwmDialogSwitch(page);
      if (!failed) return void expect(await toggle.getAttribute('aria-checked')).toBe('false');
      // The channel the cloud still holds on shows on, at its level; the next tap goes.
      await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 8000 }).toBe('true');
      // The level is checked along with the switch: a refused switch-off must leave the channel on
      // at its 70 %, so an app that put back the switch but lost the level fails here.
      await visible(pwmDialog(page).getByText('70 %', { exact: true }));
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 8000 }).toBe('false');
      expect(await overlay(page).count()).toBe(0);
    },
  },
  {
    name: 'Camera SETUP',
    endpoint: 'cctvLogin',
    open: async (viewport) => {
      const page = await openIntegrations(h, viewport, undefined);
      for (const step of ['Add', 'Platforms', 'Cameras', 'Hikvision Camera'])
        await button(page, step).click();
      // The credentials form is waited for before it is filled in, and the three values are typed
      // while opening so that SETUP is the one step under test.
      await visible(page.getByText('Enter Camera Credentials'));
      await cameraIp(page).fill('192.168.1.10');
      await page.getByRole('textbox', { name: 'Username' }).fill('admin');
      await page.getByLabel('Password', { exact: true }).fill('demo-camera');
      return page;
    },
    send: (page) => button(page, 'SETUP').click(),
    failed: (page) => overlay(page),
    waiting: async (page, replyComes) => {
      await singleWhileHeld('cctvLogin', () => button(page, 'SETUP').click({ force: true }));
      await replyComes();
      await visible(page.getByText('Camera Configured Succesfully'), 10_000);
      // Checked after the success text, so a second call sent late by the extra tap would be
      // counted as well.
      expect(sent('cctvLogin')).toBe(1);
    },
    goOn: async (page) => {
      if (await overlay(page).isVisible()) {
        await expect(overlay(page).innerText()).resolves.not.toMatch(/^\s*Null\s*$/);
        await closeOverlays(page);
        // What was typed is kept; SETUP again goes through.
        expect(await cameraIp(page).inputValue()).toBe('192.168.1.10');
        // Pressed again without filling in the form, so the success that follows depends on the
        // fields having survived the failure.
        await button(page, 'SETUP').click();
      }
      await visible(page.getByText('Camera Configured Succesfully'));
    },
  },
];

/**
 * This and the next helpers stand below the table that uses them. That works because the rows call
 * them inside functions which run with the tests, when the whole module has been evaluated; naming
 * one directly as a row's value would throw on load.
 */
const buttonIn = (l: Locator, name: string) => l.getByRole('button', { name, exact: true });
const cameraIp = (page: Page) => page.getByRole('textbox', { name: 'Hikvision IP' });
const saveToHome = (page: Page) => page.getByRole('main', { name: 'Save To Home', exact: true });
const denTv = (page: Page) =>
  page.getByRole('main', { name: 'Remote Devices', exact: true }).getByRole('button', { name: 'Den TV' });
const coveWarmthTile = (page: Page) =>
  home(page)
    .getByRole('region', { name: 'Favourite Accessories' })
    .getByRole('button', { name: tileTitled('Cove Warmth') });
const pwmDialog = (page: Page) => page.getByRole('region', { name: 'Cove Warmth brightness' });
/**
 * The search stays inside the dialog, as the page behind it may have switches too.
 */
const pwmDialogSwitch = (page: Page) => pwmDialog(page).getByRole('switch');

/** The home gets its blaster; the catalogue path is walked to "Save To Home" for a Bravia. */
async function openIrSaveToHome(viewport: Viewport): Promise<Page> {
  // The blaster is added before the app is opened, so the app's first load already lists it. It
  // also comes before the sweep's snapshot of the cloud, and so does not count as a change made by
  // the failed request.
  (h.sim.control.state.home.integrations as Record<string, unknown>[]).push({
    entity_code: 27,
    home_map_id: 83,
    home_map_name: 'Living Room Blaster',
    entity_alias: 'broadlink',
  });
  const page = await openIntegrations(h, viewport, { child: 1 });
  for (const name of ['Device', 'Remote Controller', 'Broadlink', 'Devices'])
    await button(page, name).click();
  // Earlier steps of this path stay in the document below the current one, so each click is
  // limited to the page it is meant for.
  const main = (name: string) => page.getByRole('main', { name, exact: true });
  await visible(buttonIn(main('Remote Devices'), 'Television'));
  await button(page, 'Add Device').click();
  await buttonIn(main('Select Controller'), 'Living Room Blaster').click();
  await buttonIn(main('Select Device Type'), 'TV').click();
  await visible(buttonIn(main('Select Brand'), 'Samsung'));
  // Typed in capitals while the entry clicked next is in small letters: the exact name match minds
  // the case, so the search field has to find the brand without minding it.
  await main('Select Brand').getByLabel('Search Brand').fill('SONY');
  await buttonIn(main('Select Brand'), 'sony').click();
  await buttonIn(main('Select Model'), 'Bravia').click();
  await visible(saveToHome(page));
  return page;
}

const spotifyAccounts = (page: Page) => page.getByRole('main', { name: 'Spotify Accounts' });

/** What a request could change in the cloud. */
const cloudState = () => {
  // The state is looked up on each call, and the result is a string, so a snapshot taken earlier
  // cannot change along with the live objects.
  const s = h.sim.control.state;
  // The sessions are spread into an array because JSON.stringify writes a Set or a Map as an empty
  // object, and a session lost or added would then go unseen. Comparing strings is strict about
  // order too, so even a reordered list counts as a change.
  return JSON.stringify({
    home: s.home,
    password: s.password,
    account: s.account,
    sessions: [...s.sessions],
  });
};

/**
 * Object.keys puts integer-like keys first in ascending order, so the kinds run 401, 500, non-JSON
 * 200, wrong-shaped 200, dropped connection, with the delay added last: six cells for each screen.
 * The first screen has cells 0 to 5 and the second 6 to 11. Adding or moving a row shifts the
 * later indexes, and with them the share that runs each cell.
 */
const cells = [...screens, ...familyScreens].flatMap((screen) =>
  ([...Object.keys(kinds), 'delay'] as Kind[]).map((kind) => ({
    screen,
    kind,
    label: `${screen.name} × ${kind}`,
  })),
);

/** The app's clock, as the page reads it. */
const appNow = (page: Page) => page.evaluate(() => Date.now());

/**
 * A reply the simulator holds back from the call `failure` is armed for until `comes`: that moves
 * the page's clock on until the call has been out `heldMs` as the app sees it, then lets it go.
 * The page's timers go on Playwright's clock first, at real speed, so the app's own wait for the
 * reply is on it. Until the reply comes, `failed` must not show: inside its limit, nothing gives up.
 */
async function holdReply(page: Page, failed: Locator) {
  // Must come before the send, so that the app's timer for its reply limit is set on the clock
  // that this function can move.
  await installClock(page);
  // Gives two ends of one gate: until goes to the simulator, which holds the reply on it, and
  // release opens it.
  const reply = heldReply();
  // The app's clock once the call is held: the call left no later.
  let heldFrom: Promise<number> | undefined;
  let came = false;
  // Read before the send, so a time counted from here is a little longer than the call has really
  // been out, while one counted from heldFrom is a little shorter. The upper limit is checked
  // against the first and the lower against the second, so both checks err on the strict side.
  const sentFrom = await appNow(page);
  return {
    failure: {
      heldUntil: reply.until,
      onHeld: () => {
        // The first held call sets the time, and a later one does not move it. The clock is not
        // awaited here, so heldFrom is a promise that comes awaits later.
        heldFrom ??= appNow(page);
        // The empty catch stops a failed read, for instance on a page already closed, from being
        // reported as an unhandled rejection. The error is not lost, because comes awaits the
        // original promise.
        heldFrom.catch(() => {});
      },
    } satisfies Failure,
    release: reply.release,
    came: () => came,
    comes: async () => {
      // The call may still be on its way when a row asks for its reply, so this waits until the
      // simulator has it; moving the clock earlier would age a call that has not been held yet.
      await expect.poll(() => heldFrom !== undefined, { timeout: 8000 }).toBe(true);
      const from = await heldFrom!;
      const out = (await appNow(page)) - from;
      // Moves on by what is missing: for a call held at 200 and a clock now at 1,200, out is
      // 1,000, so 14,000 more brings the clock to 15,200. The timers due in between fire on the
      // way, so an app that gave up too early would do so here.
      if (out < heldMs) await page.clock.runFor(heldMs - out);
      const now = await appNow(page);
      expect(now - from).toBeGreaterThanOrEqual(heldMs);
      // The limit comes from the app's own module. Should it be lowered below the held time, this
      // line says so plainly, where otherwise the app would rightly give up and the row would look
      // broken.
      expect(now - sentFrom).toBeLessThan(replyLimitMs());
      // The timers have run but the page may not have drawn their effect yet. Looking for the
      // failure without these frames could miss one about to appear.
      await framesDrawn(page);
      expect(await shown(failed), 'a failure shown while the reply is still to come').toBe(false);
      // Set just before the release and after all the checks, so came() is true only for a reply
      // that passed them.
      came = true;
      reply.release();
    },
  };
}

/**
 * Sweeps one share of the cells at each size: cell i when i % shares === share. The shares run as
 * files of their own, so the flow workers take them side by side.
 */
export function sweepFailures(share: number, shares: number): void {
  // With four shares, share 3 takes cells 3, 7, 11 and so on: 7 is the second screen's 500 and 11
  // its delay. An index has one remainder, so shares 0 to 3 together cover each cell once. As 4
  // and 6 are both even, share 3 meets just the kinds at odd places: 500, wrong-shaped 200 and
  // delay.
  const mine = cells.filter((_c, i) => i % shares === share);
  describe.each(viewports)('failures swept at $label size', (viewport) => {
    it.each(mine)('$label', async ({ screen, kind }) => {
      const page = await screen.open(viewport);
      const errors: string[] = [];
      // Collects exceptions that the page does not catch, from here to the end of the test; those
      // thrown while the screen was opening are not counted. They are compared at the end, so an
      // error in the recovery fails the test too.
      page.on('pageerror', (e) => errors.push(e.message));
      // The snapshot and the log position below are taken once the app is quiet. A background call
      // still running could use up the armed failure or change the state, and the row would be
      // blamed for it.
      await settledBeforeFailing(h);
      const before = cloudState();
      // Marks the end of the log before the send, so the calls counted later are those made since
      // then.
      const from = h.sim.control.requests.length;
      // Chromium sends a request up to seven times while its connection drops: enough for every attempt.
      const times = kind === 'dropped connection' ? 10 : 1;
      // Made after the screen is open, so opening runs on the ordinary clock, and before the send,
      // so the reply's time limit runs on the one that can be moved.
      const held = kind === 'delay' ? await holdReply(page, screen.failed(page)) : undefined;
      // Releases the reply even when the test fails before the row does so; otherwise the
      // simulator would go on holding the request after the test.
      if (held) onTestFinished(held.release);
      // For a delay the left side is set, so kinds is not looked up with a key it lacks, and the
      // cast holds. Arming has to come before the send, or the request could pass unharmed.
      h.sim.control.failNext(screen.endpoint, held?.failure ?? kinds[kind as Exclude<Kind, 'delay'>], times);
      await screen.send(page);

      if (held) {
        await screen.waiting(page, held.comes);
        // A row whose waiting forgot to call replyComes would otherwise pass without testing the
        // held reply at all.
        expect(held.came(), 'the row let its held reply come').toBe(true);
      } else if (kind === '401' && !screen.gallery) {
        // A dead token ends the session on every screen.
        await visible(signIn(page));
      } else {
        // Reached by all the failed kinds but a 401 on a signed-in screen, and by a 401 on the
        // gallery, where the screen itself has to tell the user.
        await visible(screen.failed(page));
      }

      // Failures the app did not use up would meet the next step.
      const used = h.sim.control.requests.slice(from).filter((r) => r.endpoint === screen.endpoint).length;
      // Uses up what is left by calling the endpoint directly: with 10 armed drops and 7 attempts
      // by the browser, three calls are made here. A single armed failure that was met leaves
      // nothing to do. The dropped ones reject, which is expected and ignored.
      for (let i = used; i < times; i++) {
        await fetch(`${h.sim.url}/api/v0/app/${screen.endpoint}`, { method: 'POST', body: '{}' }).catch(
          () => {},
        );
      }
      // The delayed request is carried out in the end, so a change is right there and the check is
      // left out. It has to stand before goOn, whose retry is meant to change the cloud.
      if (kind !== 'delay') expect(cloudState()).toBe(before);

      // After the session has ended there is no screen left to go on with, so the reason given at
      // sign-in is checked instead. A 401 on the gallery does not lead to sign-in and takes the
      // other branch, where goOn must still work.
      if (kind === '401' && (await shown(signIn(page)))) {
        await visible(page.getByText('Account signed on another device'));
      } else {
        await screen.goOn(page);
      }
      expect(errors).toEqual([]);
    });
  });
}
